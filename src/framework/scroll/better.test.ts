import { describe, expect, it } from 'vitest';
import { mountScroll } from './better';

describe('the scroll library mount', () => {
  it('a destroyed scroller holds nothing of its area, and a second destroy does nothing', () => {
    const wrapper = document.createElement('div');
    const content = document.createElement('div');
    wrapper.appendChild(content);
    document.body.appendChild(wrapper);
    const bs = mountScroll(wrapper, { scrollY: true, pullUpLoad: { threshold: 0 } });
    expect(bs.wrapper).toBe(wrapper);
    bs.destroy();
    wrapper.remove();
    // The library's module keeps the last instance it made: it must not keep the closed page too.
    const held = Object.values(bs as unknown as Record<string, unknown>);
    expect(held.filter((v) => v !== null && typeof v === 'object')).toEqual([]);
    expect(() => bs.destroy()).not.toThrow();
  });
});
