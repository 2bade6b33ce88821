/*
 * Checks `html` by parsing its markup back through `fragment` and by comparing the raw string.
 */
import { describe, expect, it } from 'vitest';
import { fragment, html } from './html';

describe('html', () => {
  it('escapes every value, in text and in quoted attributes', () => {
    const hostile = `<img src=x onerror="alert(1)">'&amp;`;
    const markup = html`<p title="${hostile}">${hostile}</p>`;
    const p = fragment(markup).firstElementChild as HTMLElement;
    expect(p.textContent).toBe(hostile);
    expect(p.getAttribute('title')).toBe(hostile);
    expect(p.querySelector('img')).toBeNull();
  });

  it('takes nested markup unchanged, lists item by item, and nothing for null', () => {
    const items = ['a<b', 'c'].map((t) => html`<li>${t}</li>`);
    // The items' `&lt;` is not escaped again because they are already `SafeHtml`; 0 is printed,
    // since only null and undefined vanish.
    expect(String(html`<ul>${items}${null}${undefined}${0}</ul>`)).toBe(
      '<ul><li>a&lt;b</li><li>c</li>0</ul>',
    );
  });
});
