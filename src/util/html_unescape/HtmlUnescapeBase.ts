/**
 * Converter of HTML character references over a table of named references (keys with their
 * leading "&", longest first) and numeric references. One pass: a replacement is never decoded
 * again.
 */
const DECIMAL = /^[+-]?[0-9]+$/;
const HEXADECIMAL = /^[+-]?[0-9a-fA-F]+$/;
const MAX_CODE_POINT = 0x10ffff;

export abstract class HtmlUnescapeBase {
  protected abstract readonly longestKey: number;
  protected abstract readonly keys: readonly string[];
  protected abstract readonly values: readonly string[];

  convert(input: string): string {
    if (!input.includes('&')) return input;
    const chunkLength = this.longestKey;

    let out = '';
    let pos = 0;
    for (;;) {
      const amp = input.indexOf('&', pos);
      if (amp < 0) break;
      out += input.slice(pos, amp);
      const chunk = input.slice(amp, amp + chunkLength);

      const numeric = this.numeric(chunk);
      if (numeric) {
        out += numeric.text;
        pos = amp + numeric.length;
        continue;
      }

      const i = this.keys.findIndex((key) => chunk.startsWith(key));
      if (i >= 0) {
        out += this.values[i];
        pos = amp + this.keys[i].length;
        continue;
      }

      out += '&';
      pos = amp + 1;
    }
    return out + input.slice(pos);
  }

  /** A numeric reference at the start of the chunk: its character and its length, or null. */
  private numeric(chunk: string): { text: string; length: number } | null {
    if (chunk.length <= 4 || chunk[1] !== '#') return null;
    const end = chunk.indexOf(';');
    if (end < 0) return null;
    const hex = chunk[2] === 'x';
    const digits = chunk.slice(hex ? 3 : 2, end);
    if (!(hex ? HEXADECIMAL : DECIMAL).test(digits)) return null;
    const value = parseInt(digits, hex ? 16 : 10);
    // -1 counts as a failed parse; any other value that is no code point stays as written.
    if (value < 0 || value > MAX_CODE_POINT) return null;
    return { text: String.fromCodePoint(value), length: end + 1 };
  }
}
