/**
 * Markup built from a template of our own with every interpolated value escaped, so that server
 * and user texts in it show as text:
 *
 *   html`<p class="zv-ellipsis">配比名称:${row.M_Name}</p>`
 *
 * A value that is itself `html` markup goes in unchanged; a list goes in item by item; null and
 * undefined give nothing. Put values into quoted attributes only.
 */
export class SafeHtml {
  constructor(readonly markup: string) {}

  toString(): string {
    return this.markup;
  }
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

function piece(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (value instanceof SafeHtml) return value.markup;
  if (Array.isArray(value)) return value.map(piece).join('');
  return escapeHtml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: unknown[]): SafeHtml {
  let out = strings[0];
  values.forEach((value, i) => {
    out += piece(value) + strings[i + 1];
  });
  return new SafeHtml(out);
}

/** The elements of a piece of markup; only our own constant markup and escaped values reach here. */
export function fragment(markup: SafeHtml | string): DocumentFragment {
  const template = document.createElement('template');
  template.innerHTML = String(markup);
  return template.content;
}
