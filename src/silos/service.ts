import { apiUrl } from '../access/address';
import { hasResult } from '../access/envelope';
import { zarvo } from '../access/facade';
import { type PagedRows, pagedOf } from '../access/records/paged';
import {
  type ConstructionSite,
  readConstructionSite,
  readSiloRecord,
  type SiloRecord,
} from '../access/records/silo';
import type { RowCheck } from '../access/records/guard';
import { textOf } from '../framework/util/text';
import * as ask from './requests';

/** A paged read; null when it failed (the user has had the toast) or brought nothing. */
export function readPage<T>(
  path: string,
  data: unknown,
  guard: RowCheck<T>,
  done: (page: PagedRows<T> | null) => void,
): void {
  zarvo.httpget(apiUrl(path), data, (result) => done(hasResult(result) ? pagedOf(result, guard) : null));
}

export function listSilos(request: ask.SiloListRequest, done: (page: PagedRows<SiloRecord> | null) => void) {
  readPage('silo/list', request, readSiloRecord, done);
}

/** One silo by its key: the first row of the reply; null when it failed or had no row. */
export function readSilo(siloId: string, rows: 10 | 100, done: (silo: SiloRecord | null) => void): void {
  listSilos(ask.oneSilo(siloId, rows), (page) => done(page?.rows[0] ?? null));
}

/**
 * A change sent to the server under the loading layer. Only a reply that carries something is a
 * success: the server answers some refusals with code 200 and `data` false.
 */
export function send(path: string, data: unknown, done: (ok: boolean) => void): void {
  zarvo.layer.loading(true);
  zarvo.httppost(apiUrl(path), data, (result) => {
    zarvo.layer.loading(false);
    done(hasResult(result));
  });
}

export const operate = (request: ask.OperationRequest, done: (ok: boolean) => void) =>
  send('silo/siloOperation', request, done);

export const save = (request: ask.SaveRequest, done: (ok: boolean) => void) =>
  send('silo/save', request, done);

export const bindSilo = (siloId: string, siteId: string, done: (ok: boolean) => void) =>
  send('silo/bind', ask.bind(siloId, siteId), done);

/** The newest sites, for a picker; null when the read failed. */
export function listSites(rows: 100 | 1000, done: (sites: ConstructionSite[] | null) => void): void {
  readPage('construction/list', ask.siteList(rows), readConstructionSite, (page) => done(page?.rows ?? null));
}

/** A picker's entries, after the optional entry "0" that stands for all. */
export function pickerEntries<T>(
  rows: readonly T[],
  value: (row: T) => unknown,
  text: (row: T) => unknown,
  all?: string,
): { value: string; text: string }[] {
  const entries = rows.map((row) => ({ value: textOf(value(row)), text: textOf(text(row)) }));
  return all === undefined ? entries : [{ value: '0', text: all }, ...entries];
}

export const siteEntries = (sites: readonly ConstructionSite[], all?: string) =>
  pickerEntries(
    sites,
    (s) => s.ID,
    (s) => s.M_ConstructionName,
    all,
  );
