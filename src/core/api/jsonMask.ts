/**
 * How deep the maskers follow a body, counting objects, lists and texts that hold JSON or form
 * fields. No answer of the server comes near it; a body that goes deeper is withheld, so that
 * masking never runs out of stack and what it hands on stays writable by `JSON.stringify`.
 */
export const deepestNesting = 100;

/** Thrown inside the maskers where a body goes deeper than `deepestNesting`. */
export class TooDeepToMask extends Error {}

export interface JsonMasking {
  isSecret(name: string): boolean;
  /** A text value, decoded, with the secrets it holds masked; the same text when it holds none. */
  maskString(value: string, depth: number): string;
  /** What a secret's value is replaced by, as JSON. */
  readonly maskJson: string;
}

// Only a text with one of these may hold fields of its own; an escape may hide one.
const mayNest = /[=[{\\]/;

/**
 * A valid JSON text with the value of every secret field replaced in place, at any depth, and
 * every text value that holds secrets of its own masked in turn. `start` is where the JSON value
 * begins: `trim()` has passed over more kinds of white space than JSON allows inside.
 */
export function maskJsonText(
  text: string,
  start: number,
  masking: JsonMasking,
  depth: number,
): string {
  const spans: [start: number, end: number, replacement: string][] = [];
  const space = (at: number): number => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at++;
    return at;
  };
  // Just past the closing quote of the text that starts at `at`: the first quote that an odd
  // number of backslashes does not escape.
  const stringEnd = (at: number): number => {
    let end = text.indexOf('"', at + 1);
    for (;;) {
      if (end < 0) return text.length;
      let slashes = 0;
      while (text.charCodeAt(end - 1 - slashes) === 92) slashes++;
      if (slashes % 2 === 0) return end + 1;
      end = text.indexOf('"', end + 1);
    }
  };
  const decoded = (raw: string): string =>
    raw.includes('\\') ? (JSON.parse(raw) as string) : raw.slice(1, -1);
  // The index just past the value that starts at `at`, noting the spans to replace inside it.
  const valueEnd = (at: number, level: number): number => {
    if (level > deepestNesting) throw new TooDeepToMask();
    const first = text.charAt(at);
    if (first === '"') {
      const end = stringEnd(at);
      const raw = text.slice(at, end);
      if (mayNest.test(raw)) {
        const value = decoded(raw);
        const masked = masking.maskString(value, level);
        if (masked !== value) spans.push([at, end, JSON.stringify(masked)]);
      }
      return end;
    }
    if (first === '{' || first === '[') {
      const close = first === '{' ? '}' : ']';
      at = space(at + 1);
      while (at < text.length && text.charAt(at) !== close) {
        if (first === '{') {
          const nameEnd = stringEnd(at);
          const secret = masking.isSecret(decoded(text.slice(at, nameEnd)));
          const from = space(space(nameEnd) + 1);
          const noted = spans.length;
          at = valueEnd(from, level + 1);
          if (secret) spans.splice(noted, spans.length - noted, [from, at, masking.maskJson]);
        } else {
          at = valueEnd(at, level + 1);
        }
        at = space(at);
        if (text.charAt(at) === ',') at = space(at + 1);
      }
      return at + 1;
    }
    while (at < text.length && !' \t\n\r,]}'.includes(text.charAt(at))) at++;
    return at;
  };
  valueEnd(start, depth);
  let masked = '';
  let from = 0;
  for (const [spanStart, end, replacement] of spans) {
    masked += text.slice(from, spanStart) + replacement;
    from = end;
  }
  return masked + text.slice(from);
}
