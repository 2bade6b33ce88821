/*
 * Checks `plainText` against a table of markup and expected text, including broken tags, character
 * references and null.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './listdetaile.utils';

describe('plain text of a markup content', () => {
  // Only tags and comments go: the text inside a script or style element stays, as plain
  // characters.
  it.each([
    ['<p>通知：<b>明日</b>停产检修</p>', '通知：明日停产检修'],
    ['a < b > c', 'a < b > c'],
    ['<img src=x onerror="alert(1)">图片', '图片'],
    ['<scr<script>ipt>x', 'ipt>x'],
    ['&amp;&lt;tag&gt;', '&<tag>'],
    ['<!-- note -->正文', '正文'],
    ['<script>run()</script><style>p{}</style>尾', 'run()p{}尾'],
    ['<details open ontoggle="x()">&#x4e2d;&nbsp;文</details', '中\u00a0文'],
    [null, ''],
  ])('%j reads %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
