/**
 * Status flags (audited, completed, mix sent) are compared as numbers: the server sends 1 or 0 as a
 * number or as text. A value that is no number at all (left out, null, a word) is neither.
 */
function flagNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

/** A number or numeric text equal to 1. */
export const isOne = (value: unknown): boolean => flagNumber(value) === 1;

/** A number or numeric text equal to 0, the empty text included; a missing value is not 0. */
export const isZero = (value: unknown): boolean => flagNumber(value) === 0;

/** A client-side check before an action: when `refuses` holds, its toast and nothing else. */
export interface ActionGuard<R> {
  refuses: (row: R) => boolean;
  message: string;
}

/** The message of the first guard that refuses the row, in their order; null when none does. */
export function refusalOf<R>(guards: readonly ActionGuard<R>[], row: R): string | null {
  return guards.find((guard) => guard.refuses(row))?.message ?? null;
}
