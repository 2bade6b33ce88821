import type { FormComponent } from './types';

/** Each drawn section's components, the loaded scheme's own objects. */
const sectionComponents = new WeakMap<HTMLElement, FormComponent[]>();

export const SECTION_CLASS = 'zvcomponts';

export function markSection(section: HTMLElement, schemeId: string, componts: FormComponent[]): void {
  section.classList.add('zv-form-container', SECTION_CLASS);
  section.dataset.id = schemeId;
  sectionComponents.set(section, componts);
}

/** The drawn sections inside a host, in the order they stand, with their scheme id and components. */
export function sectionsOf(host: ParentNode | null | undefined) {
  const nodes = Array.from(host?.querySelectorAll<HTMLElement>(`.${SECTION_CLASS}`) ?? []);
  return nodes.flatMap((section) => {
    const componts = sectionComponents.get(section);
    return componts ? [{ section, schemeId: section.dataset.id ?? '', componts }] : [];
  });
}
