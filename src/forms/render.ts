import { zarvo } from '@access';
import { el, textOf } from '@framework';
import { componts, type RenderContext } from './componts';
import { hasRequiredMark } from './verify.utils';
import { markSection } from './sections';
import type { FormTab, SchemeMap } from './types';
import './forms.css';

/**
 * Draws one scheme's tabs into `content`, one section per tab, one below the other. A section goes
 * into the page only once all its rows are built: the waits of ranges and cascades rely on that.
 */
export function custmerformRender(
  content: HTMLElement,
  data: readonly FormTab[],
  schemeId: string,
  ctx: RenderContext = { host: content },
): void {
  for (const tab of data) {
    const section = el('div');
    markSection(section, schemeId, tab.componts);
    for (const c of tab.componts) {
      const type = componts.get(c.type);
      if (!type) continue;
      const row = el('div', 'zv-form-row');
      row.appendChild(el('label', '', textOf(c.title)));
      if (!type.render(row, c, ctx)) continue;
      if (hasRequiredMark(c.verify)) row.prepend(el('i', 'zv-form-required', '*'));
      section.appendChild(row);
    }
    content.appendChild(section);
  }
}

/** Draws every scheme of the map, in its order, into the host made a scroll area. */
export function custmerform(host: HTMLElement | null | undefined, schemes: SchemeMap): void {
  if (!host) return;
  const scroller = zarvo.scroll(host);
  for (const [id, scheme] of schemes) custmerformRender(scroller.content, scheme.data, id, { host });
  scroller.refresh();
}
