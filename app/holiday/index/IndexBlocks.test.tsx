/*
 * Renders the single block components of the holiday index without the screen, the store or the
 * site, and checks how they cope with missing, empty, odd and very long data. Blocks are drawn
 * with a mocked navigation, and presses are read back from its calls as pairs of route name and
 * parameters. Tests of the tab block must also wait a tick for its pages before looking at them.
 * The very long lists check that the number of drawn rows or tiles stays small.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TabBar } from 'react-native-tab-view';
import type { AppNavigation } from '../../shell/navigation';
import type { HolidayIndexBlock, PackageSummary } from '../api/records';
import FeedbacksBlock from './FeedbacksBlock';
import ImageSlider from './ImageSlider';
import PackageTabsBlock from './PackageTabsBlock';
import SliderBannerBlock from './SliderBannerBlock';
import SpecialPackagesBlock from './SpecialPackagesBlock';

/**
 * The id shows in the title, price, discount and duration, so a text found on screen tells which
 * package it belongs to: `pkg(3)` gives 'Trip 3', 300, '3% Off' and '3 Days'.
 */
const pkg = (id: number, over: Partial<PackageSummary> = {}): PackageSummary => ({
  package_id: id,
  alias: `trip-${id}`,
  title: `Trip ${id}`,
  image: `http://127.0.0.1:8080/img/package-${id}.jpg`,
  currency: 'USD',
  individual_price: 100 * id,
  discount_formatted: `${id}% Off`,
  duration_formatted: `${id} Days`,
  review_total: 4,
  review_count: 12,
  ...over,
});
const nav = () => ({ navigate: jest.fn() }) as unknown as AppNavigation & { navigate: jest.Mock };
/**
 * Navigation can be called with a name and parameters or with one object holding both; either form
 * becomes a `[name, params]` pair, so the tests do not depend on which one is used.
 */
const opened = (n: { navigate: jest.Mock }) =>
  n.navigate.mock.calls.map(([to, params]) => (typeof to === 'string' ? [to, params] : [to.name, to.params]));
/**
 * Takes any object and casts it, which lets the tests pass blocks with fields missing.
 */
const draw = (Block: React.ComponentType<{ data: HolidayIndexBlock; navigation: AppNavigation }>, data: object) => {
  const navigation = nav();
  const view = render(<Block data={data as HolidayIndexBlock} navigation={navigation} />);
  return { navigation, view };
};

// The tab view draws its other pages a tick after the first.
const pagesDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('banner blocks', () => {
  it.each<[string, object, number | null]>([
    ['no banners: nothing at all', {}, null],
    ['an empty list: a strip of no pages', { banners: [] }, 0],
    ['one picture: one page', { banners: [{ image: 'a.png' }] }, 1],
  ])('%s', (_name, block, pages) => {
    draw(SliderBannerBlock, { block_type: 'special_offer', ...block });
    // A missing list and an empty one differ: without banners there is no strip at all, while `[]`
    // still gives a strip of the default height, 200, with no pages in it.
    if (pages === null) expect(screen.queryByTestId('image-slider')).toBeNull();
    else expect(screen.getByTestId('image-slider').props.style).toEqual({ height: 200 });
    expect(screen.queryAllByTestId('image-slide')).toHaveLength(pages ?? 0);
  });

  // The strip compares only the `items` reference. The same array with height 500 is skipped and
  // stays 200 high; a new array redraws it, and the height of 250 passed along takes effect at the
  // same time.
  it('draws again for another list, not for a new height alone', () => {
    const items = [{ image: 'a.png' }];
    const { rerender } = render(<ImageSlider items={items} />);
    const before = screen.UNSAFE_getByType(ScrollView);
    rerender(<ImageSlider items={items} height={500} />);
    expect(screen.getByTestId('image-slider').props.style).toEqual({ height: 200 });
    // `toBe` asks for the very same instance, so a strip mounted anew would fail even if it looked
    // alike.
    expect(screen.UNSAFE_getByType(ScrollView)).toBe(before);
    rerender(<ImageSlider items={[...items, { image: 'b.png' }]} height={250} />);
    expect(screen.getAllByTestId('image-slide')).toHaveLength(2);
    expect(screen.getByTestId('image-slider').props.style).toEqual({ height: 250 });
  });
});

describe('special packages', () => {
  // The first package takes the large tile and the rest become small ones, so four packages give
  // one and three.
  it.each<[number, number, number]>([
    [1, 1, 0],
    [2, 1, 1],
    [4, 1, 3],
  ])('%i packages: %i large tile, %i small', (count, large, small) => {
    draw(SpecialPackagesBlock, { packages: Array.from({ length: count }, (_, i) => pkg(i + 1)) });
    expect(screen.getAllByTestId('special-package-large')).toHaveLength(large);
    expect(screen.queryAllByTestId('special-package-small')).toHaveLength(small);
  });

  it('thousands of packages draw the large tile and a window of small ones', () => {
    draw(SpecialPackagesBlock, { packages: Array.from({ length: 5000 }, (_, i) => pkg(i + 1)) });
    expect(screen.getAllByTestId('special-package-large')).toHaveLength(1);
    // One large tile and 4999 candidates for small ones: the bound of 50 proves that most are not
    // mounted, without fixing the exact size of the window.
    expect(screen.getAllByTestId('special-package-small').length).toBeLessThan(50);
  });

  // The second render passes the same data object. The titles must come out once each and in
  // order, which would show a tile lost, doubled or moved by drawing again.
  it('every tile carries its discount band, an empty one too, and a redraw shows the same tiles', () => {
    const data = { packages: [pkg(1, { discount_formatted: '' }), pkg(2), pkg(3)] };
    const navigation = nav();
    const { rerender } = render(<SpecialPackagesBlock data={data} navigation={navigation} />);
    rerender(<SpecialPackagesBlock data={data} navigation={navigation} />);
    expect(screen.getAllByText(/Trip \d/).map((t) => t.props.children)).toEqual(['Trip 1', 'Trip 2', 'Trip 3']);
    expect(screen.getByText('2% Off')).toBeTruthy();
    expect(screen.getByText('3% Off')).toBeTruthy();
    expect(screen.getByText('USD 100')).toBeTruthy();
    // Index 1 among the small tiles is the third package, as the first one is the large tile;
    // hence `data.packages[2]` below.
    fireEvent.press(screen.getAllByTestId('special-package-small')[1]);
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: data.packages[2] }]]);
  });

  it('an empty list draws an empty view', () => {
    draw(SpecialPackagesBlock, { packages: [] });
    expect(screen.queryByTestId('special-packages-block')).toBeNull();
  });
});

describe('package tabs', () => {
  const tabs = (...entries: object[]) => ({ block_type: 'Tabs', tabData: entries });

  // The bar starts to scroll at the third tab. The numeric name 2027 also checks that titles reach
  // the bar as text.
  it.each<[string, object[], boolean]>([
    ['one tab fills the bar', [{ block_name: 'Trekking', packages: [pkg(1)] }], false],
    ['two tabs share it', [{ block_name: 'A' }, { block_name: 'B' }], false],
    ['three tabs scroll', [{ block_name: 'A' }, { block_name: 'B' }, { block_name: 2027 }], true],
  ])('%s', async (_name, entries, scrolls) => {
    draw(PackageTabsBlock, tabs(...entries));
    await pagesDrawn();
    expect(screen.UNSAFE_getByType(TabBar).props.scrollEnabled).toBe(scrolls);
    // The titles are read from the bar's navigation state, not from drawn labels, so label styling
    // cannot affect the result.
    expect(screen.UNSAFE_getByType(TabBar).props.navigationState.routes.map((r: { title: string }) => r.title)).toEqual(
      entries.map((e) => String((e as { block_name: unknown }).block_name)),
    );
  });

  it('the first tab shows its packages as rows; a row opens its package', async () => {
    const first = [pkg(1), pkg(2)];
    const { navigation } = draw(PackageTabsBlock, tabs({ block_name: 'A', packages: first }, { block_name: 'B' }));
    await pagesDrawn();
    const page = screen.getByTestId('tab-page-0');
    // Counting only elements with a string `type` leaves out components that carry the same
    // testID, which would otherwise count a row more than once.
    expect(page.findAll((n) => n.props.testID === 'tab-package' && typeof n.type === 'string')).toHaveLength(2);
    expect(screen.getAllByText('(12)')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Trip 2')[0]);
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: first[1] }]]);
  });

  // The height is 48 for the bar plus 710 for a page of five rows, 758 in all and so below 1000;
  // 5000 rows at full height would be far above it. The lower bound on rows guards against a
  // window that draws nothing.
  it('a tab of thousands draws a window of its rows in a block a few rows high; a row opens its package', async () => {
    const many = Array.from({ length: 5000 }, (_, i) => pkg(i + 1));
    const { navigation } = draw(PackageTabsBlock, tabs({ block_name: 'A', packages: many }));
    await pagesDrawn();
    const rows = screen
      .getByTestId('tab-page-0')
      .findAll((n) => n.props.testID === 'tab-package' && typeof n.type === 'string');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
    expect(screen.getByTestId('package-tabs-block').props.style.height).toBeLessThan(1000);
    fireEvent.press(screen.getAllByText('Trip 2')[0]);
    expect(opened(navigation)).toEqual([['HolidayPackage', { data: many[1] }]]);
  });

  it('a tab entry without packages shows an empty page', async () => {
    draw(PackageTabsBlock, tabs({ block_name: 'Empty' }));
    await pagesDrawn();
    // The page view itself is still there, so the tab can be selected; it just has no rows.
    expect(screen.getByTestId('tab-page-0').children).toHaveLength(0);
  });
});

describe('feedbacks', () => {
  const review = (rating: unknown) => ({ avatar: '', review_short: 'Great', reviewed_by: 'Ab Cd', rating });

  // The heading belongs to the block, so it has to vanish along with the cards when there is
  // nothing to show.
  it.each<[string, object]>([
    ['an empty list', { reviews: [] }],
    ['no list', {}],
  ])('%s draws nothing, heading included', (_name, block) => {
    draw(FeedbacksBlock, { block_name: 'Voices', ...block });
    expect(screen.queryByText('Voices')).toBeNull();
  });

  // Numbers and numeric text both give a bracket, while 0 and empty text give none. The heading is
  // checked too, so a missing bracket cannot simply come from a block that drew nothing.
  it.each<[unknown, string | null]>([
    [4.5, '(4.5)'],
    ['4', '(4)'],
    [0, null],
    ['', null],
  ])('a rating of %j shows its count in brackets: %s', (rating, bracket) => {
    draw(FeedbacksBlock, { block_name: 'Voices', reviews: [review(rating)] });
    expect(screen.getByText('Voices')).toBeTruthy();
    if (bracket) expect(screen.getByText(bracket)).toBeTruthy();
    else expect(screen.queryByText(/^\(/)).toBeNull();
  });

  it('a card opens its review', () => {
    const r = review(5);
    const { navigation } = draw(FeedbacksBlock, { block_name: 'Voices', reviews: [r] });
    fireEvent.press(screen.getByText(' [+] Read More'));
    // The whole review record travels as `data`, not an id or a copy of some fields.
    expect(opened(navigation)).toEqual([['HolidayFeedback', { data: r }]]);
  });
});
