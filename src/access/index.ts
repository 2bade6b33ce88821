/**
 * The server-access layer as pages see it: the one facade object `zarvo` (the framework's members
 * and this layer's: requests, reference caches, the home modules), the address helper, the reply
 * tests, the business controls and the record types the server's rows are read as.
 */
export { zarvo } from './facade';
export type { AccessMembers } from './facade';
export { apiUrl } from './address';
export { hasResult, type Outcome, readEnvelope } from './envelope';
export { HOME_KEY, HomeState } from './modules';
export { dataFormatter } from './controls/formatter';
export { setFormRead, setFormWrite } from './controls/formmode';
export { zvImagepicker } from './controls/imagepicker';
export { getHeadImg } from './controls/headimg';
export { zvselect, zvselectGet, zvselectSet, zvselectUpdate } from './controls/zvselect';
export { orgSelectionPage } from './controls/orgselectpage';
export { zvcheckboxex, zvpickerex } from './controls/pickerex';
export { layerSelect, layerSelectGet, layerSelectSet } from './controls/layerselect';
export { layerSelectionPage } from './controls/layerpage';
export { zvgrid, zvgridGet, zvgridSet } from './controls/zvgrid';
export type {
  DataFormatterOptions,
  GridColumn,
  GridOptions,
  LayerLine,
  LayerParam,
  LayerSelectOptions,
  OrgRecord,
  SelectionParam,
  SourceOptions,
  ZvselectOptions,
} from './controls';
export type {
  CompanyRecord,
  DataItem,
  DepartmentRecord,
  ModuleRecord,
  UserRecord,
} from './clientdata/types';
export { type AppConfig, appConfig } from '../config';
export { type PagedRows, pagedOf, wholeCount } from './records/paged';
export {
  type ConstructionSiloSummary,
  type ConstructionSite,
  isConstructionSiloSummary,
  isConstructionSite,
  isSiloRecord,
  isSiloUsageReport,
  isSiloUsageRow,
  isStockSilo,
  type Measure,
  type SiloRecord,
  type SiloUsageReport,
  type SiloUsageRow,
  STOCK_SILO_FIELDS,
  type StockSilo,
} from './records/silo';
