/** The business controls that record pages share. */
export type { DataFormatterOptions } from './dataformatter';
export { dataFormatter } from './formatter';
export { setFormRead, setFormWrite } from './formmode';
export { zvImagepicker } from './imagepicker';
export { getHeadImg } from './headimg';
export {
  type SelectionParam,
  type ZvselectOptions,
  zvselect,
  zvselectGet,
  zvselectSet,
  zvselectUpdate,
} from './zvselect';
export { orgSelectionPage } from './orgselectpage';
export type { OrgCompany, OrgDepartment, OrgKind, OrgRecord, OrgUser } from './orgtree.utils';
export { type SourceOptions, zvcheckboxex, zvpickerex } from './pickerex';
export {
  type LayerParam,
  type LayerSelectOptions,
  layerSelect,
  layerSelectGet,
  layerSelectSet,
} from './layerselect';
export type { LayerLine } from './layerselect.utils';
export { layerSelectionPage } from './layerpage';
export { type GridColumn, type GridOptions, zvgrid, zvgridGet, zvgridSet } from './zvgrid';
