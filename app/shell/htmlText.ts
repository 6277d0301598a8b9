// The site's rules texts arrive as HTML. They are drawn as native text, never as a page: scripts,
// styles and embedded content are dropped, links keep their words and lose their addresses, and
// what is left becomes headings, paragraphs and list items.

export type TextBlock = { kind: 'heading' | 'paragraph' | 'item'; text: string };

// Elements whose content is never text for the reader.
const HIDDEN_NAMES = 'script|style|template|noscript|head|title|iframe|object|svg|math|select|textarea';
const HIDDEN_OPEN = new RegExp(`(${HIDDEN_NAMES})\\b`, 'y');
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const TAG_NAME = /\/?([a-zA-Z][a-zA-Z0-9]*)(?![A-Za-z0-9_])/y;

// Every search below goes forward from where the last one of its kind ended, so a text with
// thousands of unclosed "<" (a rules text full of "a < b", a cut-off tag) is read in one pass.

/** Finds a character again and again from growing positions, remembering the last answer. */
function finder(text: string, needle: string) {
  let from = 0;
  let at = text.indexOf(needle);
  return (pos: number): number => {
    if (at < 0 ? pos >= from : pos >= from && pos <= at) return at;
    from = pos;
    at = text.indexOf(needle, pos);
    return at;
  };
}

const asciiLower = (text: string) => text.replace(/[A-Z]+/g, (run) => run.toLowerCase());

/** The text without hidden elements and their content; an element never closed stays. */
function dropHidden(source: string): string {
  const lower = asciiLower(source);
  const nextGt = finder(lower, '>');
  const closes = new Map<string, { from: number; at: number; end: number }>();
  // Where `</name` followed by blanks and ">" next starts at or after `pos`: [start, end] or null.
  const closeOf = (name: string, pos: number): [number, number] | null => {
    const known = closes.get(name);
    if (known && pos >= known.from && (known.at < 0 || pos <= known.at))
      return known.at < 0 ? null : [known.at, known.end];
    let at = lower.indexOf(`</${name}`, pos);
    let end = -1;
    while (at >= 0) {
      let j = at + name.length + 2;
      while (j < lower.length && /\s/.test(lower[j])) j += 1;
      if (lower[j] === '>') {
        end = j + 1;
        break;
      }
      at = lower.indexOf(`</${name}`, at + 1);
    }
    closes.set(name, { from: pos, at, end });
    return at < 0 ? null : [at, end];
  };
  let out = '';
  let last = 0;
  let pos = lower.indexOf('<');
  while (pos >= 0) {
    HIDDEN_OPEN.lastIndex = pos + 1;
    const m = HIDDEN_OPEN.exec(lower);
    const gt = m ? nextGt(pos) : -1;
    const close = m && gt >= 0 ? closeOf(m[1], gt + 1) : null;
    if (close) {
      out += source.slice(last, pos);
      last = close[1];
      pos = lower.indexOf('<', last);
    } else pos = lower.indexOf('<', pos + 1);
  }
  return out + source.slice(last);
}

/** The text without declarations (`<!...>`, `<?...>`). */
function dropDeclarations(text: string): string {
  const starts = /<[!?]/g;
  let out = '';
  let last = 0;
  for (let m = starts.exec(text); m; m = starts.exec(text)) {
    const gt = text.indexOf('>', m.index);
    // No ">" is left, so no later declaration can end either.
    if (gt < 0) break;
    out += text.slice(last, m.index);
    last = gt + 1;
    starts.lastIndex = last;
  }
  return out + text.slice(last);
}

/**
 * The tags of a text in order: for each, where it starts and ends, its name in lower case and
 * whether it closes. A "<" that starts no tag is text; an attribute value in quotes may hold ">".
 */
function* tags(text: string): Generator<{ start: number; end: number; name: string; closing: boolean }> {
  const n = text.length;
  const quoteFinders: Record<number, (pos: number) => number> = { 34: finder(text, '"'), 39: finder(text, "'") };
  // For a place outside quotes inside a tag: where its ">" is, or -1. Filled as it is learnt, so
  // no place is walked twice however many tags start before it.
  const ends = new Int32Array(n + 1).fill(-2);
  const tagEnd = (from: number): number => {
    const path: number[] = [];
    let result = -1;
    let p = from;
    while (p < n) {
      if (ends[p] !== -2) {
        result = ends[p];
        break;
      }
      path.push(p);
      const c = text.charCodeAt(p);
      if (c === 62) {
        result = p;
        break;
      }
      if (c === 34 || c === 39) {
        const q = quoteFinders[c](p + 1);
        if (q < 0) break;
        p = q + 1;
      } else p += 1;
    }
    for (const v of path) ends[v] = result;
    return result;
  };
  let pos = text.indexOf('<');
  while (pos >= 0) {
    TAG_NAME.lastIndex = pos + 1;
    const m = TAG_NAME.exec(text);
    const gt = m ? tagEnd(TAG_NAME.lastIndex) : -1;
    if (m && gt >= 0) {
      yield { start: pos, end: gt + 1, name: m[1].toLowerCase(), closing: m[0][0] === '/' };
      pos = text.indexOf('<', gt + 1);
    } else pos = text.indexOf('<', pos + 1);
  }
}

const BLOCK = new Set(
  (
    'p div section article header footer main aside nav blockquote pre ul ol dl dt dd table thead tbody ' +
    'tfoot tr hr form fieldset figure figcaption address center'
  ).split(' '),
);
const HEADING = /^h[1-6]$/;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  copy: '©',
  reg: '®',
  trade: '™',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  middot: '·',
  euro: '€',
  pound: '£',
  rupee: '₹',
  deg: '°',
};

/** The text with its character references replaced; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED[ref.toLowerCase()] ?? whole;
  });
}

/** The readable content of an HTML text as blocks in reading order; plain text gives one paragraph. */
export function htmlBlocks(html: unknown): TextBlock[] {
  if (typeof html !== 'string') return [];
  const source = dropDeclarations(dropHidden(html.replace(COMMENT, '')));
  const blocks: TextBlock[] = [];
  let kind: TextBlock['kind'] = 'paragraph';
  let words = '';
  const flush = (next: TextBlock['kind'] = 'paragraph') => {
    const text = words
      .split('\n')
      .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
      .join('\n')
      .trim();
    if (text !== '') blocks.push({ kind, text });
    words = '';
    kind = next;
  };
  const addText = (raw: string) => {
    // Source line breaks are spacing only; the decoded text keeps its own characters.
    words += decodeEntities(raw.replace(/\s+/g, ' '));
  };
  let last = 0;
  for (const { start, end, name, closing } of tags(source)) {
    addText(source.slice(last, start));
    last = end;
    if (name === 'br') words += '\n';
    else if (HEADING.test(name)) flush(closing ? 'paragraph' : 'heading');
    else if (name === 'li') flush(closing ? 'paragraph' : 'item');
    else if (BLOCK.has(name)) flush('paragraph');
    else if (name === 'td' || name === 'th') words += ' ';
  }
  addText(source.slice(last));
  flush();
  return blocks;
}
