/*
 * Follows an element whose caller keeps filling it directly while its children are moved into an
 * inner scroll content. The scroll library mount is replaced by a stub that records destroyed
 * wrappers, and the real scroller and filled area run on top of it. The moving happens in a
 * mutation observer, so each change to the wrapper is followed by a `settle()` before its shape is
 * checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Shared by all tests through the stub, so it is emptied before each one.
 */
const destroyed: HTMLElement[] = [];
vi.mock('./better', () => ({
  mountScroll: (wrapper: HTMLElement) => ({
    on() {},
    refresh() {},
    destroy: () => destroyed.push(wrapper),
  }),
}));

const { scrollWhenFilled } = await import('./filledarea');
const { createScroller } = await import('./scroller');
/** Mutation observers report at the end of the task's microtasks. */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** The wrapper's own children, then the scroll content's, as class names or texts. */
function shape(wrapper: HTMLElement): string[][] {
  const names = (parent: Element) =>
    Array.from(parent.childNodes, (n) =>
      n instanceof Element ? n.className || n.tagName : (n.textContent ?? ''),
    );
  const content = wrapper.querySelector(':scope > .f-scroll');
  // A wrapper without scroll content gives an empty second list, the same as one whose content is
  // empty.
  return [names(wrapper), content ? names(content) : []];
}

describe('scroll area that its caller fills', () => {
  let wrapper: HTMLElement;
  beforeEach(() => {
    destroyed.length = 0;
    document.body.innerHTML = '<div class="holder"><div class="area"></div></div>';
    wrapper = document.querySelector<HTMLElement>('.area')!;
  });

  it('starts at the first content and keeps taking what is appended, prepended or put in place of all', async () => {
    const area = scrollWhenFilled(wrapper);
    // An empty wrapper starts nothing; the observer waits for a first child.
    await settle();
    expect(area.scroller).toBeNull();
    expect(wrapper.classList.contains('f-scroll-wrapper')).toBe(false);

    wrapper.innerHTML = '<p class="a"></p>';
    await settle();
    expect(area.scroller?.wrapper).toBe(wrapper);
    expect(shape(wrapper)).toEqual([['f-scroll'], ['a']]);

    wrapper.append('文字', Object.assign(document.createElement('p'), { className: 'b' }));
    wrapper.prepend(Object.assign(document.createElement('p'), { className: 'first' }));
    await settle();
    // The observer sees `first`, the content, the text and `b`, with the content at index 1: what
    // stands before it is prepended, what follows is appended, and `a` keeps its place between
    // them.
    expect(shape(wrapper)).toEqual([['f-scroll'], ['first', 'a', '文字', 'b']]);

    wrapper.textContent = '内容1';
    await settle();
    expect(shape(wrapper)).toEqual([['f-scroll'], ['内容1']]);
    // Setting `textContent` threw the content element out of the wrapper; the same element is put
    // back holding the new text, so the scroller's reference stays valid.
    expect(wrapper.querySelector('.f-scroll')).toBe(area.scroller?.content);

    // Clearing is also a replacement: no nodes are left to adopt, so the content is emptied and
    // put back.
    wrapper.textContent = '';
    await settle();
    expect(shape(wrapper)).toEqual([['f-scroll'], []]);
  });

  it('leaves an element that its caller made a scroll area, or whose content scrolls by itself', async () => {
    scrollWhenFilled(wrapper);
    const own = createScroller(wrapper, { pullDown: { onPull() {} } });
    await settle();
    expect(createScroller(wrapper)).toBe(own);
    wrapper.append(document.createElement('p'));
    await settle();
    // The paragraph stays a direct child, because finding the caller's own scroll area ended the
    // adopting.
    expect(wrapper.lastElementChild?.tagName).toBe('P');

    const other = document.createElement('div');
    document.body.appendChild(other);
    // The extra selector is matched against the wrapper and its descendants at the first content,
    // so the tabs inside keep a scroller from being made.
    scrollWhenFilled(other, '.tabs');
    other.innerHTML = '<div class="tabs"></div>';
    await settle();
    expect(other.classList.contains('f-scroll-wrapper')).toBe(false);
  });

  it('destroy ends the scroller and the adopting', async () => {
    const area = scrollWhenFilled(wrapper);
    wrapper.textContent = '一';
    await settle();
    await settle();
    area.destroy();
    expect(destroyed.at(-1)).toBe(wrapper);
    wrapper.append(document.createElement('p'));
    await settle();
    // With the observer disconnected, the new paragraph stays where it was appended.
    expect(wrapper.lastElementChild?.tagName).toBe('P');
  });
});
