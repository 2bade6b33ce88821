/*
 * Drives the pull-down and pull-up indicator states by hand, without a scroller or a document, and
 * checks the phase, the text and whether begin() lets a new refresh or load start.
 */
import { describe, expect, it } from 'vitest';
import { PULL_DOWN_TEXTS, PULL_UP_TEXTS, PullDownState, PullUpState } from './pullstate';

describe('pull-down indicator', () => {
  it('follows the pull, holds the refresh text until finished, and starts one refresh at a time', () => {
    const s = new PullDownState(PULL_DOWN_TEXTS);
    const seen = [s.text];
    s.pulled(false);
    seen.push(s.text);
    s.pulled(true);
    seen.push(s.text);
    expect(s.begin()).toBe(true);
    seen.push(s.text);
    // A pull during an open refresh is ignored, so the text stays at the refresh wording until
    // finish() is called.
    s.pulled(false);
    expect(s.begin()).toBe(false);
    seen.push(s.text);
    s.finish();
    seen.push(s.text);
    expect(seen).toEqual([
      '下拉可以刷新',
      '下拉可以刷新',
      '释放立即刷新',
      '正在刷新...',
      '正在刷新...',
      '下拉可以刷新',
    ]);
  });
});

describe('pull-up indicator', () => {
  it('loads one page at a time', () => {
    const s = new PullUpState(PULL_UP_TEXTS);
    expect([s.phase, s.text]).toEqual(['init', '上拉显示更多']);
    expect(s.begin()).toBe(true);
    expect(s.text).toBe('正在加载...');
    expect(s.begin()).toBe(false);
    s.finish();
    // The array is built from left to right, so the phase is read as 'down' before begin() opens
    // the second load.
    expect([s.phase, s.begin()]).toEqual(['down', true]);
  });

  it('starts no load at the end of the data until the flag is cleared', () => {
    const s = new PullUpState({ ...PULL_UP_TEXTS, contentnomore: '到底了' });
    s.begin();
    s.finish();
    s.setNoMore(true);
    expect([s.text, s.begin(), s.ended]).toEqual(['到底了', false, true]);
    s.setNoMore(false);
    expect([s.text, s.begin()]).toEqual(['上拉显示更多', true]);
  });

  it('ends an open load when the end of the data is set', () => {
    const s = new PullUpState(PULL_UP_TEXTS);
    s.begin();
    // Setting the flag also ends the load, so begin() succeeds after the flag is cleared although
    // finish() was not called.
    s.setNoMore(true);
    s.setNoMore(false);
    expect(s.begin()).toBe(true);
  });
});
