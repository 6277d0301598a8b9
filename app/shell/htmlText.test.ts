/*
 * Checks how rules texts in HTML become plain blocks: which markup starts a block, what vanishes
 * with its content, and how entities read. The last group guards the running time, since texts
 * full of unclosed `<` must not take quadratic work.
 */
import { decodeEntities, htmlBlocks } from './htmlText';

describe('htmlBlocks', () => {
  it.each([
    ['plain text is one paragraph', '...', [{ kind: 'paragraph', text: '...' }]],
    [
      'headings, paragraphs and list items in order',
      '<h3>Rules</h3><p>Tickets are\n   non-refundable.</p><ul><li>Names must match</li><li>Fees apply</li></ul>',
      [
        { kind: 'heading', text: 'Rules' },
        { kind: 'paragraph', text: 'Tickets are non-refundable.' },
        { kind: 'item', text: 'Names must match' },
        { kind: 'item', text: 'Fees apply' },
      ],
    ],
    [
      'line breaks and inline tags, entities decoded',
      '<p>Line one<br/>Line <b>two</b> &amp; <a href="https://x.example/">three</a>&nbsp;&#8364;5 &#x2013; &bogus;</p>',
      [{ kind: 'paragraph', text: 'Line one\nLine two & three €5 – &bogus;' }],
    ],
    [
      'scripts, styles, comments and frames are dropped with their content',
      '<style>p{color:red}</style><script>alert("x")</script><!-- note --><iframe src="https://x.example">in</iframe>' +
        '<p onclick="steal()">Kept</p><SCRIPT type="text/javascript">document.cookie</SCRIPT>',
      [{ kind: 'paragraph', text: 'Kept' }],
    ],
    [
      'an attribute holding ">" does not end its tag',
      '<p title="a > b">Text</p>',
      [{ kind: 'paragraph', text: 'Text' }],
    ],
    ['a lone "<" stays text', '<p>1 < 2</p>', [{ kind: 'paragraph', text: '1 < 2' }]],
    ['nothing readable gives no blocks', '<div> <p></p> </div>', []],
  ])('%s', (_what, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });

  it.each([null, undefined, 5, {}])('%p gives no blocks', (value) => {
    expect(htmlBlocks(value)).toEqual([]);
  });

  // Entities are decoded piece by piece after the tags have been cut out; decoded earlier, this
  // script would be taken for a hidden element and dropped.
  it('decodes an escaped tag to text, never to markup', () => {
    expect(htmlBlocks('<p>&lt;script&gt;x&lt;/script&gt;</p>')).toEqual([
      { kind: 'paragraph', text: '<script>x</script>' },
    ]);
    // Code 0 is refused, and 0x110000 lies one past the last code point, where
    // `String.fromCodePoint` would throw; both stay as written.
    expect(decodeEntities('&#0; &#x110000;')).toBe('&#0; &#x110000;');
  });

  // A megabyte of each shape that once made the reader walk the rest of the text again at every
  // "<": read in one pass, each takes a few tens of milliseconds.
  const MB = 1 << 20;
  // Rounds up, so the text is never shorter than `MB`: a unit of 10 characters is repeated 104858
  // times, giving 1048580.
  const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length));
  // A `null` in the last column means the first block's kind is not checked; only the time counts
  // there.
  it.each([
    ['comparisons in the text', fill('fare a < b and c <d e '), 'paragraph'],
    ['tags cut off', fill('<a href="x '), null],
    ['unclosed hidden elements', fill('<script>x '), null],
    ['unclosed declarations', fill('<!x '), 'paragraph'],
    ['quotes inside an unclosed tag', '<a ' + fill('"x" \' '), null],
    [
      'a long ordinary rules text',
      fill('<h3>Change</h3><p>Fee <b>NPR 1,000</b> &amp; more.</p><ul><li>Item</li></ul>'),
      'heading',
    ],
  ])('reads a megabyte of %s within a second', (_n, html, firstKind) => {
    // The text was already built with the table, so only the reading is timed.
    const started = Date.now();
    const blocks = htmlBlocks(html);
    expect(Date.now() - started).toBeLessThan(1000);
    if (firstKind) expect(blocks[0].kind).toBe(firstKind);
  });
});
