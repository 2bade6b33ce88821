/*
 * Checks how a percentage becomes a sideways shift of the bar's inner span, and which inputs leave
 * the bar as it was.
 */
import { describe, expect, it } from 'vitest';
import { progressOffset, progressSet } from './progress';

function bar(style = 'transform: translate3d(-40%, 0px, 0px);') {
  const node = document.createElement('div');
  node.className = 'zv-progressbar';
  const span = document.createElement('span');
  span.setAttribute('style', style);
  node.appendChild(span);
  return { node, span };
}

describe('progressSet', () => {
  // The shift is the value minus 100, so 12.5 gives -87.5. Nothing is clamped: 120 pushes the span
  // 20% past full.
  it.each([
    [30, 'translate3d(-70%, 0px, 0px)'],
    ['30', 'translate3d(-70%, 0px, 0px)'],
    [0, 'translate3d(-100%, 0px, 0px)'],
    [100, 'translate3d(0%, 0px, 0px)'],
    [12.5, 'translate3d(-87.5%, 0px, 0px)'],
    [120, 'translate3d(20%, 0px, 0px)'],
  ])('%j leaves that much filled', (value, transform) => {
    expect(progressOffset(value)).toBe(transform);
  });

  it('replaces the inline style of the filled part', () => {
    // The whole style attribute is rewritten, so the colour goes too.
    const { node, span } = bar('transform: translate3d(-40%, 0px, 0px); color: red;');
    progressSet(node, 30);
    expect(span.getAttribute('style')).toBe('transform: translate3d(-70%, 0px, 0px);');
    progressSet(node, 0);
    expect(span.style.transform).toBe('translate3d(-100%, 0px, 0px)');
  });

  // Blank texts need their own check, since Number turns them into 0 and would empty the bar.
  it.each([[undefined], [null], [''], ['  '], ['abc'], [Number.NaN]])('%j changes nothing', (value) => {
    const { node, span } = bar();
    progressSet(node, value);
    expect(span.getAttribute('style')).toBe('transform: translate3d(-40%, 0px, 0px);');
  });
});
