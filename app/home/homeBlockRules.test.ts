/*
 * Feeds the home block rules with well-formed and malformed site data: the kind a block draws as,
 * the list of blocks, the logos with their links, and the message after a refresh. Bad input is
 * expected to end in null, an empty list or a fallback text, never in an exception.
 */
import { blockKind, homeBlocks, logoItems, logoLink, refreshMessage } from './homeBlockRules';

describe('blockKind', () => {
  // The type must equal a listed kind exactly, so "Search" with a capital fails, and "constructor"
  // finds nothing because the kinds are searched as a list, not looked up as keys of an object.
  it.each([
    [{ block_type: 'search' }, 'search'],
    [{ block_type: 'airline_logo', data: [] }, 'airline_logo'],
    [{ block_type: 'explore_destination' }, 'explore_destination'],
    [{ block_type: 'packages', packages: [] }, 'packages'],
    [{ block_type: 'slider_banner' }, null],
    [{ block_type: 'Search' }, null],
    [{ block_type: 'constructor' }, null],
    [{ block_name: 'no type' }, null],
    [null, null],
    ['search', null],
    [['search'], null],
  ])('%p draws as %p', (block, kind) => {
    expect(blockKind(block)).toBe(kind);
  });
});

describe('homeBlocks', () => {
  const blocks = [{ block_type: 'search' }];
  it.each([
    ['no index', null, []],
    ['an index without blocks', { status: true }, []],
    ['blocks that are no list', { status: true, blocks: { 0: blocks[0] } }, []],
    ['an empty list', { status: true, blocks: [] }, []],
  ])('gives an empty list for %s', (_name, index, expected) => {
    expect(homeBlocks(index)).toEqual(expected);
  });

  // These checks use toBe because identity matters here: an equal but newly made list would count
  // as a change and cause a redraw.
  it('hands on the site list itself, and one and the same empty list, so nothing redraws for nothing', () => {
    const index = { status: true, blocks };
    expect(homeBlocks(index)).toBe(blocks);
    expect(homeBlocks(null)).toBe(homeBlocks({ status: true }));
  });
});

describe('airline logos', () => {
  // A bare "b.png" is dropped because it is not a record, and a logo of blanks counts as no
  // picture.
  it('keeps the items with a picture, in order, and nothing of a list that is not one', () => {
    const data = [{ logo: 'a.png' }, null, { link: 'x' }, { logo: '  ' }, 'b.png', { logo: 'c.png', link: '' }];
    expect(logoItems(data)).toEqual([{ logo: 'a.png' }, { logo: 'c.png', link: '' }]);
    expect(logoItems(undefined)).toEqual([]);
    expect(logoItems({ logo: 'a.png' })).toEqual([]);
  });

  // The link is trimmed only for the check, so the last case comes back with its blanks.
  // "/airlines/1" has no http or https scheme and gives null.
  it.each([
    [undefined, null],
    ['', null],
    ['   ', null],
    [42, null],
    ['javascript:alert(1)', null],
    ['file:///data/app.db', null],
    ['intent://scan#Intent;end', null],
    ['/airlines/1', null],
    ['https://air.example.org/book', 'https://air.example.org/book'],
    [' http://127.0.0.1:8080/airlines/1 ', ' http://127.0.0.1:8080/airlines/1 '],
  ])('a logo linked to %p opens %p', (link, url) => {
    expect(logoLink({ logo: 'a.png', link: link as string })).toBe(url);
  });
});

// The error flag is checked first, so the message nested in a failed request's response is not
// shown. A refused index shows its own message unless that is blank.
describe('refreshMessage', () => {
  const withBlocks = { status: true, msg: 'ok', blocks: [{ block_type: 'search' }] };
  it.each([
    ['an index with blocks', withBlocks, null],
    ['an index without blocks', { status: true, msg: 'ok', blocks: [] }, 'No Services'],
    ['a refused index', { status: false, msg: 'Index not available' }, 'Index not available'],
    ['a refused index without message', { status: false, msg: ' ' }, 'No Services'],
    ['a failed request', { error: true, response: { status: false, msg: 'Error Occurred!!' } }, 'No Services'],
    ['nothing', undefined, 'No Services'],
  ])('after %s says %p', (_name, reply, message) => {
    expect(refreshMessage(reply)).toBe(message);
  });
});
