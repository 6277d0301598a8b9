/*
 * Logs how long htmlBlocks takes on large generated inputs, from ordinary paragraphs and tables to
 * thousands of unclosed tags, comments and quotes. Nothing is asserted about the times, so
 * slowness shows in the printed milliseconds.
 */
import { htmlBlocks } from './htmlText';
const cases: Record<string, string> = {
  paragraphs: '<p>Fare rules apply to <b>all</b> tickets &amp; changes.</p>\n'.repeat(4000),
  items: '<ul>' + '<li>Change fee NPR 1,000 before departure</li>'.repeat(5000) + '</ul>',
  brs: 'line of text<br>'.repeat(12000),
  lt: 'a < b and c <d e f '.repeat(10000),
  unclosedTag: '<a href="x '.repeat(20000),
  comments: '<!-- x '.repeat(25000),
  scripts: '<script>x '.repeat(20000),
  table: '<table>' + '<tr><td>A</td><td>B</td></tr>'.repeat(6000) + '</table>',
  quotes: '<a ' + '"x" '.repeat(50000),
};
it('times', () => {
  for (const [k, v] of Object.entries(cases)) {
    const t = Date.now();
    htmlBlocks(v);
    console.log(k, v.length, Date.now() - t, 'ms');
  }
});
