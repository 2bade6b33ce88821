/**
 * How the form operations read, check and fill one kind of field control. A control marks its
 * element with `type` (what the operations go by) and `className` (what the reader looks for).
 */
export interface FormFieldKind {
  type: string;
  className: string;
  /** The value `zvformGet` reads, as text. */
  read(field: HTMLElement): string;
  /** The value `zvformValid` checks; a kind without it is checked as a field without a value. */
  check?(field: HTMLElement): string;
  /** `zvformSet` hands the record's member as it comes; the control reads it by its own rules. */
  write(field: HTMLElement, value: unknown): void;
}

const kinds = new Map<string, FormFieldKind>();

/**
 * Each control registers its kind here when its module loads (the organisation selector of a later
 * layer as well): no field of a kind can exist before its control has loaded, so the form operations
 * need not carry every control in the start chunk.
 */
export function registerFormField(kind: FormFieldKind): void {
  kinds.set(kind.type, kind);
}

export function fieldKind(field: Element): FormFieldKind | undefined {
  const type = field.getAttribute('type');
  return type === null ? undefined : kinds.get(type);
}

/** Inputs, text areas, content-editable text areas and every registered control, in document order. */
export function fieldSelector(): string {
  return ['input', 'textarea', '.zvtextarea', ...Array.from(kinds.values(), (k) => `.${k.className}`)].join(
    ', ',
  );
}
