import { zvpicker, zvpickerSetData } from '@framework';
import type { CompanyEntry } from './login.utils';

/**
 * The company picker on `host`: made the first time, given the new rows after that. Every entry's
 * value is the address of its deployment, made from its own attempt; a choice goes there.
 */
export function offerCompanies(
  host: HTMLElement,
  entries: CompanyEntry[],
  built: boolean,
  choose: (address: string) => void,
): void {
  if (built) {
    zvpickerSetData(host, entries);
    return;
  }
  zvpicker(host, {
    level: 1,
    placeholder: '请选择',
    data: entries,
    change: (value) => {
      if (value) choose(value);
    },
  });
}
