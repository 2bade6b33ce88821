const added = new Set<string>();

/**
 * Adds a control's stylesheet at its first use. Imported as text, not as a side effect of the
 * module, so that pages which only import the layer's entry do not load the controls with it.
 */
export function useStyle(name: string, css: string): void {
  if (added.has(name)) return;
  added.add(name);
  const style = document.createElement('style');
  style.dataset.control = name;
  style.textContent = css;
  document.head.appendChild(style);
}
