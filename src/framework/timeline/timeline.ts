import { el } from '../util/dom';
import './timeline.css';
import { textOf } from '../util/text';

/** One step of a history, all texts: the step, who acted, what was done, when. */
export interface TimelineItem {
  title?: string;
  people?: string;
  content?: string;
  time?: string;
}

function entry(item: TimelineItem, current: boolean): HTMLElement {
  const wrap = el('div', current ? 'f-timeline-wrap f-timeline-current' : 'f-timeline-wrap');
  const content = el('div', 'f-timeline-content');
  const body = el('div', 'f-timeline-body');
  body.append(
    el('span', 'f-timeline-people', textOf(item.people)),
    document.createTextNode(textOf(item.content)),
  );
  content.append(el('i', 'arrow'), el('div', 'f-timeline-title', textOf(item.title)), body);
  wrap.append(el('div', 'f-timeline-date', textOf(item.time)), content);
  const li = el('li', 'f-timeline-item');
  li.appendChild(wrap);
  return li;
}

/** Replaces the host's content with the steps, newest first, between "当前" and "开始". */
export function ftimeline(host: HTMLElement, items: readonly TimelineItem[]): void {
  const list = el('ul');
  list.append(
    el('li', 'f-timeline-header', '当前'),
    ...(items ?? []).map((item, index) => entry(item ?? {}, index === 0)),
    el('li', 'f-timeline-ender', '开始'),
  );
  const wrap = el('div', 'f-timeline-allwrap');
  wrap.appendChild(list);
  host.classList.add('f-timeline');
  host.replaceChildren(wrap);
}
