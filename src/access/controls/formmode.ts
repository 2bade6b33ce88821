/** Read mode and edit mode of a form: the mark on its rows, which the controls honour themselves. */
const ROW = '.zv-form-row';

export function setFormRead(container: ParentNode | null | undefined): void {
  for (const row of Array.from(container?.querySelectorAll(ROW) ?? []))
    row.setAttribute('readonly', 'readonly');
}

export function setFormWrite(container: ParentNode | null | undefined): void {
  for (const row of Array.from(container?.querySelectorAll(ROW) ?? [])) row.removeAttribute('readonly');
}
