/** Lower-case type name of a value: "object", "array", "string", "number", "null", "date" ... */
export function typeOf(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}
