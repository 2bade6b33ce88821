/*
 * Sends page life events to a page element inside a parent and collects what each listener hears
 * in one list, so that a stray or missing call shows up.
 */
import { describe, expect, it } from 'vitest';
import { dispatchPageEvent, onPageEvent, PAGE_REMOVED, PAGE_SHOWN } from './events';

describe('page life events', () => {
  it('reach the page element only, with the path and element id, until the listener stops', () => {
    const parent = document.createElement('div');
    const page = document.createElement('div');
    parent.append(page);
    document.body.append(parent);
    const heard: string[] = [];
    // Would add `parent` to the list if the event bubbled.
    parent.addEventListener(PAGE_SHOWN, () => heard.push('parent'));
    const stop = onPageEvent(page, PAGE_SHOWN, (event) =>
      heard.push(`${event.detail.path} ${event.detail.pageid}`),
    );
    onPageEvent(page, PAGE_REMOVED, () => heard.push('removed'));

    dispatchPageEvent(page, PAGE_SHOWN, { path: 'demo/page', pageid: 'p1' });
    stop();
    dispatchPageEvent(page, PAGE_SHOWN, { path: 'demo/page', pageid: 'p1' });
    page.remove();
    // The element has already left the document, yet its own listener must still hear this; `stop`
    // ended only the `PAGE_SHOWN` one.
    dispatchPageEvent(page, PAGE_REMOVED, { path: 'demo/page', pageid: 'p1' });
    expect(heard).toEqual(['demo/page p1', 'removed']);
    parent.remove();
  });
});
