/**
 * The text of a markup text: parsed into an inert document (nothing in it runs or loads) and read
 * back as text, so no tag survives however it is written.
 */
export function plainText(markup: unknown): string {
  if (markup === undefined || markup === null) return '';
  const doc = new DOMParser().parseFromString(String(markup), 'text/html');
  return doc.body.textContent ?? '';
}
