/*
 * Renders timelines into detached elements and inspects the resulting DOM. The cases cover the
 * empty list, the order and structure of filled entries, and texts that look like markup or are
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { ftimeline } from './timeline';

/**
 * Child selectors take only the list's direct entries, so the result includes the two marks: four
 * items give six entries, with the marks at 0 and 5.
 */
const entries = (host: HTMLElement) => Array.from(host.querySelectorAll('.f-timeline-allwrap > ul > li'));

describe('ftimeline', () => {
  it('shows only "当前" and "开始" for no items, replacing what the host held', () => {
    const host = document.createElement('div');
    host.innerHTML = '<p>old</p>';
    // An empty list still draws both marks, because they are added around the mapped items, not
    // derived from them.
    ftimeline(host, []);
    expect(host.classList.contains('f-timeline')).toBe(true);
    expect(host.querySelector('p')).toBeNull();
    expect(entries(host).map((li) => [li.className, li.textContent])).toEqual([
      ['f-timeline-header', '当前'],
      ['f-timeline-ender', '开始'],
    ]);
  });

  it('draws the items in the given order between the marks, only the first marked current', () => {
    const host = document.createElement('div');
    const items = [1, 2, 3, 4].map((n) => ({
      title: `节点${n}`,
      people: `审核人${n}`,
      content: '审核通过了该流程',
      time: `2024-05-0${n} 10:00`,
    }));
    ftimeline(host, items);
    const all = entries(host);
    expect(all[0].className).toBe('f-timeline-header');
    expect(all[5].className).toBe('f-timeline-ender');
    const rows = all.slice(1, 5);
    expect(rows.every((li) => li.className === 'f-timeline-item')).toBe(true);
    expect(rows.map((li) => li.querySelector('.f-timeline-title')?.textContent)).toEqual([
      '节点1',
      '节点2',
      '节点3',
      '节点4',
    ]);
    // The current mark depends on position alone: index 0 gets it, whatever time the item carries.
    // The caller must therefore pass the newest item first.
    expect(
      rows.map((li) => li.querySelector('.f-timeline-wrap')?.classList.contains('f-timeline-current')),
    ).toEqual([true, false, false, false]);
    const wrap = rows[1].querySelector('.f-timeline-wrap')!;
    // Child order matters here: the date comes before the content box, as a sibling and not inside
    // it.
    expect(Array.from(wrap.children, (c) => c.className)).toEqual(['f-timeline-date', 'f-timeline-content']);
    expect(wrap.querySelector('.f-timeline-date')?.textContent).toBe('2024-05-02 10:00');
    expect(wrap.querySelector('.f-timeline-content .arrow')).not.toBeNull();
    const body = wrap.querySelector('.f-timeline-body')!;
    expect(body.firstElementChild?.textContent).toBe('审核人2');
    // The person is a span and the content a bare text node right after it, so the two texts join
    // with no separator.
    expect(body.textContent).toBe('审核人2审核通过了该流程');
  });

  it('shows every text as text and a missing member as nothing', () => {
    const host = document.createElement('div');
    const hostile = '<img src=x onerror=alert(1)>';
    // `time` is left out on purpose: its element is still created, but with empty text.
    ftimeline(host, [{ title: hostile, people: '"><script>x</script>', content: '&amp;' }]);
    expect(host.querySelector('img, script')).toBeNull();
    expect(host.querySelector('.f-timeline-title')?.textContent).toBe(hostile);
    // The entity must stay as its five typed characters; had it been parsed as HTML, only "&"
    // would remain.
    expect(host.querySelector('.f-timeline-body')?.textContent).toBe('"><script>x</script>&amp;');
    expect(host.querySelector('.f-timeline-date')?.textContent).toBe('');
  });
});
