// The site's rules texts arrive as HTML. They are drawn as native text, never as a page: scripts,
// styles and embedded content are dropped, links keep their words and lose their addresses, and
// what is left becomes headings, paragraphs and list items.

export type TextBlock = { kind: 'heading' | 'paragraph' | 'item'; text: string };

// Elements whose content is never text for the reader.
const HIDDEN =
  /<(script|style|template|noscript|head|title|iframe|object|svg|math|select|textarea)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENT = /<!--[\s\S]*?(-->|$)/g;
const DECLARATION = /<![^>]*>|<\?[^>]*>/g;
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>/g;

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
  const source = html.replace(COMMENT, '').replace(HIDDEN, '').replace(DECLARATION, '');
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
  for (const m of source.matchAll(TAG)) {
    addText(source.slice(last, m.index));
    last = (m.index ?? 0) + m[0].length;
    const closing = m[1] === '/';
    const name = m[2].toLowerCase();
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
