/** A value as the text it shows: null and absent are the empty text, anything else its `String`. */
export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
