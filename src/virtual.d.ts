declare module 'virtual:page-files' {
  /** Page markup and style files that exist, as "<path>/<leaf>.html" and "<path>/<leaf>.css". */
  const files: string[];
  export default files;
}
