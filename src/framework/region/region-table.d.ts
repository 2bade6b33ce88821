declare module 'virtual:region-table' {
  /** Provinces, their cities and districts as `{ value, text, children }`, by region code. */
  const regions: { value: string; text: string; children?: unknown[] }[];
  export default regions;
}
