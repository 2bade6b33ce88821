import { Parser } from 'htmlparser2';

/**
 * The text of a markup text, read by a tokenizer that builds no DOM: the server's tags and their
 * attributes never become elements, so an inline handler in them is not even seen by the page's
 * content security policy. Text inside tags is kept with its character references decoded;
 * comments are dropped.
 */
export function plainText(markup: unknown): string {
  if (markup === undefined || markup === null) return '';
  let text = '';
  const parser = new Parser({
    ontext(chunk) {
      text += chunk;
    },
  });
  parser.end(String(markup));
  return text;
}
