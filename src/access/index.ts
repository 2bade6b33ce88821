/**
 * The server-access layer as pages see it: the one facade object `zarvo` (the framework's members
 * and this layer's: requests, reference caches, the home modules), the address helper, the reply
 * tests, the business controls and the record types the server's rows are read as.
 */
export { zarvo } from './facade';
export { UNREACHABLE_MESSAGE } from './apiclient';
export type { AccessMembers } from './facade';
export { apiUrl, userPictureUrl } from './address';
export { hasResult, type Outcome, readEnvelope } from './envelope';
export { HOME_KEY, HomeState } from './modules';
export { dataFormatter } from './controls/formatter';
export { setFormRead, setFormWrite } from './controls/formmode';
export { zvImagepicker } from './controls/imagepicker';
export { getHeadImg } from './controls/headimg';
export { userFace } from './controls/userface';
export {
  expandEntry,
  groupOrganisation,
  type OrgCaches,
  type OrgGroups,
  type OrgNode,
} from './controls/orgtree.utils';
export { messageTimeLabel } from './im/timelabel';
export { type ChatParam, openChat } from './im/openchat';
export { fillFields, genderText, storedUser, unitLabel, unitName } from './personal';
export type { StoredUser } from './records/userinfo';
export {
  type ChatMessage,
  type Conversation,
  type ConversationsReply,
  chatMessagesOf,
  conversationsOf,
  type SendReceipt,
  sendReceiptOf,
} from './records/im';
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
export {
  type Guard,
  hasTexts,
  isRecord,
  type RowCheck,
  type RowReader,
  rowsOf,
  shownMembers,
} from './records/guard';
export {
  type ContractRow,
  type DicRow,
  type GradeRow,
  type IdentityRow,
  isReferenceRow,
  isTaskIdentity,
  isTaskRecord,
  type ReferenceRow,
  type SiteRow,
  type StatusFlag,
  type TaskIdentity,
  type TaskRecord,
} from './records/production';
export { type PagedRows, pagedOf, wholeCount } from './records/paged';
export {
  type ConstructionSiloSummary,
  type ConstructionSite,
  isConstructionSiloSummary,
  readStockSilo,
  isSiloUsageReport,
  isSiloUsageRow,
  type Measure,
  type SiloMapPoint,
  type SiloRecord,
  type SiloUsageReport,
  type SiloUsageRow,
  STOCK_SILO_FIELDS,
  type StockSilo,
} from './records/silo';
export {
  type DispatchRecord,
  isDispatchRecord,
  isMixItem,
  isShippingDocument,
  type MixItem,
  type ShippingDocument,
} from './records/truckloads';
export {
  type CharacteristicRecord,
  type ContractRecord,
  type CustomerRecord,
  type FollowUpRecord,
  isCharacteristicRecord,
  isContractRecord,
  isCustomerRecord,
  isFollowUpRecord,
  isInvoiceRecord,
  isOrderRecord,
  isPlanRecord,
  isSiteRecord,
  isStrengthGradeRecord,
  type InvoiceRecord,
  type OrderRecord,
  type PlanRecord,
  type SiteRecord,
  type StrengthGradeRecord,
} from './records/sales';
export {
  type ConsMixpropRow,
  type FormulaItemRow,
  type FormulaRecord,
  isAddedItem,
  isConsMixpropRow,
  isFormulaItemRow,
  isFormulaRecord,
  isMixItemRow,
  isProductLineRow,
  isStuffTypeRow,
  type MixItemRow,
  type ProductLineRow,
  type StuffTypeRow,
} from './records/mixes';
export {
  auditorsOf,
  type FieldRight,
  type FlowButton,
  type FlowForm,
  type FlowListRow,
  type FlowLogEntry,
  type FlowNode,
  type FlowProcess,
  type FlowSchemeRow,
  flowNodesOf,
  flowProcessOf,
  isFlowListRow,
  isFlowSchemeRow,
} from './records/workflow';
export {
  isWfTaskRow,
  type WfAuditerNode,
  type WfHistoryEntry,
  type WfNode,
  type WfTaskRow,
  wfAuditersOf,
  wfFlowInfoOf,
} from './records/wfolder';
