import { formatDate } from '../../framework/util/date';
import type { ClientData } from '../clientdata/clientdata';
import type { SourceRow } from '../clientdata/types';
import { textOf } from '../../framework/util/text';

export interface DataFormatterOptions {
  /** "datetime", "dataItem", "dataSource", "dataCustmer", "organize"; anything else shows the value. */
  type?: string;
  value?: unknown;
  /** "datetime": the pattern (yyyy MM dd hh mm ss). */
  dateformat?: string;
  /** "dataItem": dictionary code; "dataSource": data-source code. */
  code?: string;
  /** "dataSource", "dataCustmer": the row column compared with each value part. */
  keyId?: string;
  /** "dataSource", "dataCustmer": the row column shown. */
  text?: string;
  /** "dataCustmer": relative API path of the custom list. */
  url?: string;
  /** "organize": "company", "department" or "user". */
  dataType?: string;
}

const ORGANISATION = new Set(['company', 'department', 'user']);

/** null, absent, "null" and "undefined" are the empty text. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return text === 'null' || text === 'undefined' ? '' : text;
}

/**
 * A place for one text in the element, taken now: texts that a loading cache answers later still
 * stand in the order of the parts, before anything the caller appends after this call.
 */
function slot(element: Node): (text: unknown) => void {
  const node = element.appendChild(document.createTextNode(''));
  return (text) => {
    node.data = textOf(text);
  };
}

const parts = (value: string) => value.split(',').filter((part) => part !== '');

/** A formatter over the given caches (the app's own are `zarvo.clientdata`). */
export function createDataFormatter(clientdata: ClientData) {
  return function dataFormatter<E extends Node>(element: E, options: DataFormatterOptions = {}): E {
    const value = valueText(options.value);
    switch (options.type) {
      case 'datetime':
        element.appendChild(document.createTextNode(formatDate(value, options.dateformat)));
        break;
      case 'dataItem':
        for (const key of parts(value)) {
          const put = slot(element);
          clientdata.get('dataItem', { key, code: options.code, callback: (item) => put(item.text) });
        }
        break;
      case 'dataSource':
      case 'dataCustmer': {
        // A data-source row is found by its code, a custom-list row by its list's address.
        const kind = options.type === 'dataSource' ? 'sourceData' : 'custmerData';
        const where = kind === 'sourceData' ? { code: options.code } : { url: options.url };
        for (const key of parts(value)) {
          const put = slot(element);
          clientdata.get(kind, {
            key,
            keyId: options.keyId,
            ...where,
            callback: (row: SourceRow) => put(options.text ? row[options.text] : ''),
          });
        }
        break;
      }
      case 'organize': {
        const kind = options.dataType;
        if (!kind || !ORGANISATION.has(kind)) break;
        const put = slot(element);
        clientdata.get(kind as 'company' | 'department' | 'user', {
          key: value,
          callback: (org) => put(org.name),
        });
        break;
      }
      default:
        element.appendChild(document.createTextNode(value));
    }
    return element;
  };
}
