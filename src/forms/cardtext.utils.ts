import type { DataFormatterOptions } from '@access';
import { choiceSource } from './componts/choice';
import { datePattern } from './componts/datetime';
import type { FormComponent } from './types';

const ORG_KINDS = new Set(['company', 'department', 'user']);

/** How a card shows a component's stored value: the formatter's options by the component's type. */
export function cardTextOptions(c: FormComponent | undefined, value: unknown): DataFormatterOptions {
  if (!c) return { value };
  switch (c.type) {
    case 'checkbox':
    case 'radio':
    case 'select': {
      const source = choiceSource(c);
      return source.type === 'dataItem'
        ? { type: 'dataItem', code: source.code, value }
        : { type: 'dataSource', code: source.code, keyId: source.ivalue, text: source.itext, value };
    }
    case 'organize':
    case 'currentInfo':
      return ORG_KINDS.has(c.dataType ?? '') ? { type: 'organize', dataType: c.dataType, value } : { value };
    case 'datetime':
      return { type: 'datetime', dateformat: datePattern(c), value };
    default:
      return { value };
  }
}
