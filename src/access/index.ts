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
export { dataFormatter, setFormRead, setFormWrite, zvImagepicker } from './controls';
export type { DataFormatterOptions } from './controls';
export type {
  CompanyRecord,
  DataItem,
  DepartmentRecord,
  ModuleRecord,
  UserRecord,
} from './clientdata/types';
export { type AppConfig, appConfig } from '../config';
export { type Guard, hasTexts, isRecord, rowsOf } from './records/guard';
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
