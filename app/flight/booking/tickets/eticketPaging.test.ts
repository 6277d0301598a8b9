/*
 * Pins down the paging rules of the e-ticket lists as tables of cases. The first table feeds
 * mayLoadNext a paging state, scroll metrics and a trigger, and expects a yes or no. The other two
 * feed raw replies to nextPageOutcome and firstPageOutcome, which treat a refusal differently: a
 * next page merely fails, while a first page hands on a message to show.
 */
import { firstPageOutcome, mayLoadNext, nextPageOutcome, type PagingState } from './eticketPaging';

/**
 * The state in which asking is allowed; the cases spread it and change just the flag they are
 * about.
 */
const idle: PagingState = { searchItems: true, pageloading: false, pageFailed: false };
const near = { offset: 600, visible: 700, content: 1400 }; // 1300 > 1200
const far = { offset: 0, visible: 700, content: 1400 }; // 700 < 1200
/**
 * Counts as near the end: 0 + 700 is more than 500 - 200 = 300.
 */
const short = { offset: 0, visible: 700, content: 500 }; // a page that does not fill the view

describe('when the next page is asked for', () => {
  // The limit itself does not ask: 500 + 700 = 1200 is not more than 1400 - 200. After a failure
  // the offset must pass failedAt by more than 1, so 600 asks again when the page failed at 550
  // but not at 600. The tap case uses the far metrics to show that a retry skips the distance
  // check, and the "by itself" case uses short ones, so that only the trigger can hold it back.
  it.each([
    ['a scroll near the end', idle, near, 'scroll', true],
    ['a scroll far from the end', idle, far, 'scroll', false],
    ['exactly 200 short of the end', idle, { offset: 500, visible: 700, content: 1400 }, 'scroll', false],
    ['a first page too short to scroll', idle, short, 'size', true],
    ['a long page that grew', idle, far, 'size', false],
    ['while a page is under way', { ...idle, pageloading: true }, near, 'scroll', false],
    ['after the last page', { ...idle, searchItems: false }, near, 'scroll', false],
    [
      'after a failed page, on a scroll further down',
      { ...idle, pageFailed: true, failedAt: 550 },
      near,
      'scroll',
      true,
    ],
    // The list's own change of size sends a scroll event from where it stood: that is no asking.
    [
      'after a failed page, a scroll event where it failed',
      { ...idle, pageFailed: true, failedAt: 600 },
      near,
      'scroll',
      false,
    ],
    ['after a failed page, a scroll back up', { ...idle, pageFailed: true, failedAt: 650 }, near, 'scroll', false],
    ['after a failed page, by itself', { ...idle, pageFailed: true }, short, 'size', false],
    ['after a failed page, on a tap', { ...idle, pageFailed: true }, far, 'retry', true],
    ['a tap with nothing failed', idle, near, 'retry', false],
  ] as const)('%s: %s', (_case, state, metrics, trigger, asks) => {
    expect(mayLoadNext(state, metrics, trigger)).toBe(asks);
  });
});

describe('what a page reply does', () => {
  const ticket = { ref_no: 'A1' };
  // An entry that is no record is dropped before the count, so [null] ends the paging just as []
  // does. A refusal must not give 'end', or the page could not be asked for again.
  it.each([
    ['tickets', { response: { status: true, data: [ticket] } }, { kind: 'append', tickets: [ticket] }],
    ['an empty page', { response: { status: true, data: [] } }, { kind: 'end' }],
    ['a page without data', { response: { status: true } }, { kind: 'end' }],
    [
      'entries that are no tickets',
      { response: { status: true, data: [null, ticket, 3] } },
      { kind: 'append', tickets: [ticket] },
    ],
    ['only entries that are no tickets', { response: { status: true, data: [null] } }, { kind: 'end' }],
    ['a refused page', { response: { status: false, msg: 'x' } }, { kind: 'failed' }],
    ['a failed request', { error: true, response: { status: false, msg: 'Error Occurred!!' } }, { kind: 'failed' }],
    ['JSON without response', { status: true, data: [ticket] }, { kind: 'failed' }],
    ['a bare list', [ticket], { kind: 'failed' }],
  ])('next page with %s', (_case, reply, outcome) => expect(nextPageOutcome(reply)).toEqual(outcome));

  // Here an empty or unusable list is a good result with no tickets, since a first page has no
  // 'end' outcome. A refusal carries no tickets key at all, and one without a message falls back
  // to a fixed text.
  it.each([
    ['tickets', { response: { status: true, data: [ticket] } }, { error: false, refusal: null, tickets: [ticket] }],
    // A refusal is not an empty list: the site's message is shown, with a way to ask again.
    ['a refused page', { response: { status: false, msg: 'No tickets' } }, { error: false, refusal: 'No tickets' }],
    [
      'a refused page without a message',
      { response: { status: false } },
      { error: false, refusal: 'Error Occurred!!' },
    ],
    [
      'data that is no list',
      { response: { status: true, data: { ref_no: 'A1' } } },
      { error: false, refusal: null, tickets: [] },
    ],
    [
      'entries that are no tickets',
      { response: { status: true, data: [ticket, null, 'x'] } },
      { error: false, refusal: null, tickets: [ticket] },
    ],
    ['a failed request', { error: true, response: { status: false, msg: 'Error Occurred!!' } }, { error: true }],
    ['JSON without response', { data: [] }, { error: true }],
    ['null', null, { error: true }],
  ])('first page with %s', (_case, reply, outcome) => expect(firstPageOutcome(reply)).toEqual(outcome));
});
