/**
 * The mix subsystem as pages see it: the amount rows of a formula or mix proportion, their editor
 * and paged list, the mix item and product line choices, the mix lists and forms, the dispatch
 * road's end, the task number preset and the mix wire texts.
 */
export { type AmountListConfig, amountRowsList } from './amountlist';
export { MIX_ITEM_ROWS, showMixItems } from './mixitems';
export { formulaItemRow, formulaItemsText, rowOfType, showStuffTypes, stuffTypesOf } from './formulaitems';
export { type ItemsEditor, type ItemsEditorConfig, itemsEditor } from './itemseditor';
export { askMixItems, askProductLines, chosenLines } from './mixlines';
export {
  type AmountRowSpec,
  amountsReady,
  appendWritable,
  drawAmountRow,
  lockAmounts,
  type ReadRow,
  readAmountRows,
} from './mixrows';
export {
  amountRowsText,
  lenientFilter,
  newItemText,
  separatorRefusal,
  textOfMember,
} from './mixwire.utils';
export { DISPATCH_LIST, endDispatchRoad } from './dispatchroad';
export { CONSMIXPROP_LIST, FORMULA_FORM, FORMULA_LIST } from './mixlists';
export { taskNumberPreset } from './taskpreset';
