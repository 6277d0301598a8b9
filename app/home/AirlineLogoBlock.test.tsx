/*
 * Checks which logos the block draws and which of them lead anywhere. Each test renders the block
 * through `setup` with a mocked navigation, presses logos by their position and looks at the
 * calls. The shared list mixes usable links with ones that must stay dead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation } from '../shell/navigation';
import AirlineLogoBlock from './AirlineLogoBlock';

const SITE = 'http://127.0.0.1:8080';

function setup(data: unknown) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(
    <AirlineLogoBlock title="Our Airline Partners" data={data} navigation={navigation as unknown as AppNavigation} />,
  );
  return navigation;
}

/**
 * Order matters: the tests below pick entries by index. 0 and 4 have usable links, 1, 2, 3 and 5
 * do not.
 */
const LOGOS = [
  { logo: `${SITE}/img/airline-1.png`, link: `${SITE}/airlines/1` },
  { logo: `${SITE}/img/airline-2.png`, link: '' },
  { logo: `${SITE}/img/airline-3.png` },
  { logo: `${SITE}/img/airline-4.png`, link: '   ' },
  { logo: `${SITE}/img/airline-5.png`, link: ' https://air.example.org/deals?ref=app ' },
  { logo: `${SITE}/img/airline-6.png`, link: 'javascript:alert(document.cookie)' },
];

it('draws the heading and one logo per item, in order', () => {
  setup(LOGOS);
  expect(screen.getByText('Our Airline Partners')).toBeTruthy();
  expect(LOGOS.map((_l, i) => screen.getByTestId(`airline-logo-${i}`))).toHaveLength(6);
});

// Entry 4 keeps its surrounding blanks in the address, so trimming may decide whether a link
// counts but must not alter it.
it.each([
  [0, { url: `${SITE}/airlines/1` }],
  [4, { url: ' https://air.example.org/deals?ref=app ' }],
])('a logo with a link opens the web page with that address as sent, no title, no token', (index, params) => {
  const navigation = setup(LOGOS);
  fireEvent.press(screen.getByTestId(`airline-logo-${index}`));
  expect(navigation.navigate).toHaveBeenCalledWith('Webview', params);
  expect(JSON.stringify(params)).not.toContain('app_token');
});

it.each([
  [1, 'empty'],
  [2, 'absent'],
  [3, 'blanks only'],
  [5, 'a script'],
])('a logo whose link is %#: %s does nothing', (index) => {
  const navigation = setup(LOGOS);
  fireEvent.press(screen.getByTestId(`airline-logo-${index}`));
  expect(navigation.navigate).not.toHaveBeenCalled();
});

// The last case has a null and an item without a logo; neither may bring up the heading.
it.each([[[]], [undefined], [[null, { link: 'x' }]]])(
  'with nothing to show (%p) keeps an empty box, no heading',
  (data) => {
    setup(data);
    expect(screen.getByTestId('airline-logo-block')).toBeTruthy();
    expect(screen.queryByText('Our Airline Partners')).toBeNull();
  },
);
