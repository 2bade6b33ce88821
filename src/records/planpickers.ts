import type { ReferenceRow } from '@access';
import { changedBySetter, zvdate, zvformSet, zvpickerGet } from '@framework';
import { referenceListRequest } from './query.utils';
import {
  CONTRACTS,
  fieldIn,
  GRADES,
  IDENTITIES,
  POSITIONS,
  type ReferenceSource,
  referenceFields,
  SITES,
} from './reference';

export interface PlanPickerOptions {
  /** The id of the page's planned-time field, which becomes a date-time field. */
  dateField: string;
  /**
   * When the chosen site's distance, link man, telephone and customer are copied into the form:
   * on every value the site picker receives (a fill included), or on the user's own choice only.
   */
  copySite: 'always' | 'choice';
}

/** The pickers of a form showing a plan or a task, in the order their lists are asked. */
const SET: readonly ReferenceSource[] = [CONTRACTS, SITES, POSITIONS, GRADES, IDENTITIES];

/** What a site gives the form, by the form's field id. */
function siteValues(site: ReferenceRow): Record<string, unknown> {
  return {
    M_Distance: site.M_Distance,
    M_LinkMan: site.M_LinkMan,
    M_Tel: site.M_LinkTel,
    M_CustomerID: site.M_CustomerID,
  };
}

/**
 * Builds the plan picker set in `form`: contract, site, position, grade and characteristics from
 * their reference lists (one request object, changed between the sends), and the date field. It
 * reports nothing: a failed list leaves its control without choices.
 */
export function planPickerSet(form: HTMLElement | null | undefined, options: PlanPickerOptions): void {
  if (!form) return;
  zvdate(fieldIn(form, options.dateField));
  const request = referenceListRequest(CONTRACTS.sidx);
  let sites: ReferenceRow[] = [];
  const siteField = fieldIn(form, SITES.field);
  siteField?.addEventListener('change', (event) => {
    if (options.copySite === 'choice' && changedBySetter(event)) return;
    const value = zvpickerGet(siteField);
    const site = sites.find((row) => row.ID === value);
    // After the fill that set the site has written the record's own members: the site's win.
    if (site) queueMicrotask(() => zvformSet(form, siteValues(site)));
  });
  referenceFields(form, SET, request, (source, rows) => {
    if (source === SITES) sites = rows;
  });
}
