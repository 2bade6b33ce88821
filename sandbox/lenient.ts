/**
 * Reads a `queryJson` text as the ERP server does: JSON, or the looser object notation its pages
 * also send ("{ M_ParentID: 'ConsPos' }": names without quotes, texts in single quotes). Anything
 * it cannot read is no condition at all.
 */
export function readLenient(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') return {};
  try {
    const reader = new Reader(text);
    const value = reader.value();
    // Without this check "{a:1} x" would pass as `{ a: 1 }` instead of counting as unreadable.
    reader.end();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f' };

/**
 * A recursive-descent reader with a single cursor, `at`, shared by all its methods: each continues
 * where the last one stopped, so the order of calls is the grammar. Errors are thrown and end as
 * `{}` in `readLenient`, so a text is read whole or not at all.
 */
class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  private blank(): void {
    while (/\s/.test(this.text[this.at] ?? '')) this.at++;
  }

  /**
   * Skips blanks, then consumes `char` only if it comes next; on false the blanks are gone but the
   * character is still to be read.
   */
  private take(char: string): boolean {
    this.blank();
    if (this.text[this.at] !== char) return false;
    this.at++;
    return true;
  }

  private expect(char: string): void {
    if (!this.take(char)) throw new Error(`"${char}" expected at ${this.at}`);
  }

  end(): void {
    this.blank();
    if (this.at < this.text.length) throw new Error('text after the value');
  }

  value(): unknown {
    this.blank();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"' || c === "'") return this.quoted();
    const word = this.word();
    if (word === 'true') return true;
    if (word === 'false') return false;
    if (word === 'null') return null;
    const n = Number(word);
    // `Number('')` is 0, so the empty word needs its own test: without it "{a:}" would give `a`
    // the value 0. A bare word such as abc is NaN and is refused too.
    if (word === '' || Number.isNaN(n)) throw new Error(`no value at ${this.at}`);
    return n;
  }

  private word(): string {
    this.blank();
    const start = this.at;
    // The `?? ''` ends the loop at the end of the text. A bare undefined would be tested as the
    // word "undefined", match, and loop forever.
    while (/[\w.+-]/.test(this.text[this.at] ?? '')) this.at++;
    return this.text.slice(start, this.at);
  }

  /**
   * The cursor must stand on the opening quote; whichever quote that is must also close the text,
   * so the other kind may appear inside unescaped.
   */
  private quoted(): string {
    const quote = this.text[this.at++];
    let out = '';
    for (;;) {
      const c = this.text[this.at++];
      if (c === undefined) throw new Error('unclosed text');
      if (c === quote) return out;
      if (c !== '\\') {
        out += c;
        continue;
      }
      // A backslash at the very end yields '' here, and the next round then throws for the
      // unclosed text. An escape not listed in `ESCAPES` stands for the character itself, so \'
      // gives a single quote.
      const e = this.text[this.at++] ?? '';
      if (e === 'u') {
        out += String.fromCharCode(Number.parseInt(this.text.slice(this.at, this.at + 4), 16));
        this.at += 4;
      } else out += ESCAPES[e] ?? e;
    }
  }

  private object(): Record<string, unknown> {
    this.expect('{');
    // Without a prototype, `__proto__` is stored like any other name.
    const out: Record<string, unknown> = Object.create(null);
    if (this.take('}')) return out;
    do {
      this.blank();
      const c = this.text[this.at];
      const name = c === '"' || c === "'" ? this.quoted() : this.word();
      // This also refuses a trailing comma: in "{a:1,}" the loop comes round once more and finds
      // no name before the brace.
      if (name === '') throw new Error(`no name at ${this.at}`);
      this.expect(':');
      // A repeated name keeps its last value.
      out[name] = this.value();
    } while (this.take(','));
    this.expect('}');
    return out;
  }

  private array(): unknown[] {
    this.expect('[');
    const out: unknown[] = [];
    if (this.take(']')) return out;
    do out.push(this.value());
    while (this.take(','));
    this.expect(']');
    return out;
  }
}
