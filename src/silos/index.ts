/**
 * The silo service as pages see it: the request forms, the list rules, the reads and changes of
 * site silos, and the shared shape of the status lists.
 */
export * from './requests';
export * from './rules';
export {
  bindSilo,
  listSilos,
  listSites,
  operate,
  pickerEntries,
  readPage,
  readSilo,
  save,
  send,
  siteEntries,
} from './service';
export { deviceLine, drawSiloRow, line, siloNameLine } from './rows';
export { type StatusListConfig, type StatusParam, type SummaryParam, statusList } from './statuslist';
export { type ListSource, pageList } from './pagelist';
export { type SiloMapParam, siloMapScreen } from './sitemap';
