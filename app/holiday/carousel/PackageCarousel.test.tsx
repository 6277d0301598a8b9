/*
 * Runs the package carousel against a faked site and checks what a person sees and what ends up in
 * the cart storage. setup installs the fake, renders one carousel and hands back the site, the
 * navigation mock and the notification mock; the tests press cards or Book buttons and then flush,
 * so the faked reply can arrive. The stored cart outlives a single render, so it is cleared before
 * each test. The first group covers drawing and opening a card, the second the life of a booking:
 * success, refusal, a repeated press and an id of 0.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../../shell/navigation';
import { flush, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import type { PackageSummary } from '../api/records';
import { clearCart, getCart } from '../cart/HolidayStorage';
import PackageCarousel from './PackageCarousel';

/**
 * The month is built as 0 plus n, so n has to stay between 1 and 9: date(3, 1) runs from
 * 2031-03-01 to 2031-03-09. The formatted names differ on purpose, so a test can tell which pair
 * was drawn.
 */
const date = (n: number, available: boolean | number) => ({
  start_date: `2031-0${n}-01`,
  end_date: `2031-0${n}-09`,
  start_date_formatted: `01 Month${n} 2031`,
  end_date_formatted: `09 Month${n} 2031`,
  available,
});
/**
 * Of the five dates the second is closed by a 0 and the third opened by a 1, so flags and numbers
 * are both exercised. Dates four and five are open but lie past the three a card shows.
 */
const pkg = (id: number, over: Partial<PackageSummary> = {}): PackageSummary => ({
  package_id: id,
  alias: `trip-${id}`,
  title: `Trip ${id}`,
  image: `http://127.0.0.1:8080/img/package-${id}.jpg`,
  currency: 'USD',
  individual_price: 500,
  individual_price_formatted: 'USD 500.00',
  discount: 0,
  group_size: 4,
  group_price: 450,
  min_group_size: 1,
  vat: 13,
  duration_formatted: '9 Days',
  review_total: '4.5',
  review_count: 3,
  dates: [date(1, true), date(2, 0), date(3, 1), date(4, true), date(5, true)],
  ...over,
});

function setup(data: unknown, cart: FakeReply | ((n: number) => FakeReply) = { fail: true }) {
  let n = 0;
  // A function reply receives the count of earlier cart requests, from 0, so a test can answer the
  // first and second booking differently.
  const site = installFakeSite({ 'api/HOL/appPackageCart': () => (typeof cart === 'function' ? cart(n++) : cart) });
  const navigation = { navigate: jest.fn() } as unknown as AppNavigation & { navigate: jest.Mock };
  const showNotification = jest.fn();
  render(
    <PackageCarousel
      title="Featured"
      data={data as PackageSummary[]}
      navigation={navigation}
      screenProps={{ showNotification }}
    />,
  );
  return { site, navigation, showNotification };
}
/**
 * Brings both call forms of navigate, a name with params or one object holding them, to the same
 * [name, params] pair.
 */
const opened = (nav: { navigate: jest.Mock }) =>
  nav.navigate.mock.calls.map(([to, params]) => (typeof to === 'string' ? [to, params] : [to.name, to.params]));

// Returning the result lets Jest wait for the clearing if it is a promise; a leftover cart would
// spoil the check that a refusal stores nothing.
beforeEach(() => clearCart());

describe('cards', () => {
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of odd entries', [null, 'x', 3]],
  ])('%s: the heading over an empty strip', (_name, data) => {
    setup(data);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-card')).toHaveLength(0);
  });

  it('shows the first three dates as sent, unformatted, with Book only on the open ones', () => {
    setup([pkg(1)]);
    const rows = screen.getAllByTestId('carousel-date');
    expect(rows).toHaveLength(3);
    expect(screen.getByText('2031-01-01-2031-01-09')).toBeTruthy();
    expect(screen.getByText('2031-02-01-2031-02-09')).toBeTruthy();
    expect(screen.getByText('2031-03-01-2031-03-09')).toBeTruthy();
    expect(screen.queryByText(/Month/)).toBeNull();
    // Two buttons for three rows: dates one and three are open, date two is not.
    expect(screen.getAllByTestId('carousel-book')).toHaveLength(2);
  });

  it('a package without dates still shows the dates label, and no rows', () => {
    setup([pkg(1, { dates: undefined })]);
    expect(screen.getByText('Upcomming Available Dates')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-date')).toHaveLength(0);
  });

  it('a tap on the card opens the package with its whole summary', () => {
    const { navigation } = setup([pkg(7)]);
    fireEvent.press(screen.getByTestId('carousel-card'));
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: pkg(7) }]]);
  });
});

describe('Book', () => {
  const priced = { json: { response: { status: true, msg: 'ok', data: { total_formatted: 'USD 500.00' } } } };

  it('stores the package on the pressed date for one person, then opens the cart', async () => {
    const { navigation } = setup([pkg(1), pkg(2)], priced);
    // Index 1 is the first card's second button. Its second date has none, so this is date three,
    // which the stored selected_date confirms.
    fireEvent.press(screen.getAllByTestId('carousel-book')[1]);
    // Checked before the flush, while the booking is still running; two cards are drawn but only
    // the pressed one is covered.
    expect(screen.getAllByTestId('carousel-busy')).toHaveLength(1);
    await act(() => flush());
    const cart = JSON.parse((await getCart())!);
    expect(cart).toMatchObject({ package_id: 1, alias: 'trip-1', qty: 1, price: 500, selected_date: date(3, 1) });
    expect(opened(navigation)).toEqual([['HolidayCart', undefined]]);
    expect(screen.queryAllByTestId('carousel-busy')).toHaveLength(0);
  });

  it('a refusal clears the overlay and tells the site message; Book works again', async () => {
    const { site, showNotification, navigation } = setup([pkg(1)], (n) =>
      n === 0 ? { json: { response: { status: false, msg: 'Departure full' } } } : priced,
    );
    fireEvent.press(screen.getAllByTestId('carousel-book')[0]);
    await act(() => flush());
    expect(showNotification).toHaveBeenCalledWith('Departure full', false);
    expect(screen.queryAllByTestId('carousel-busy')).toHaveLength(0);
    expect(await getCart()).toBeNull();
    fireEvent.press(screen.getAllByTestId('carousel-book')[0]);
    await act(() => flush());
    expect(site.requests).toHaveLength(2);
    expect(opened(navigation)).toEqual([['HolidayCart', undefined]]);
  });

  it('a second Book while one runs is ignored, on the same card or another', async () => {
    const { site } = setup([pkg(1), pkg(2)], { stall: true });
    const books = screen.getAllByTestId('carousel-book');
    fireEvent.press(books[0]);
    // Each card has two buttons, so index 2 belongs to the second card and index 1 to the first
    // card's other open date.
    fireEvent.press(books[2]);
    fireEvent.press(books[1]);
    await act(() => flush());
    expect(site.requests).toHaveLength(1);
    expect(screen.getAllByTestId('carousel-busy')).toHaveLength(1);
  });

  // 0 is also the carousel's value for no booking, so this id must not count as a match, even
  // while the request is pending.
  it('a package whose id is 0 never shows the overlay', async () => {
    setup([pkg(0)], { stall: true });
    fireEvent.press(screen.getAllByTestId('carousel-book')[0]);
    await act(() => flush());
    expect(screen.queryAllByTestId('carousel-busy')).toHaveLength(0);
  });
});
