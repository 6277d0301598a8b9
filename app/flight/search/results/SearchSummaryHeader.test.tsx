/*
 * Renders the two summary headers with fixture searches and checks what reaches the screen:
 * titles, column texts, box style and opacity. Elements are found by test ID, and two small
 * helpers reduce them to a flattened style or to arrays of text. The fixtures' routes and dates
 * are written out in the expectations, so a change to the JSON has to be matched here.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../../shell/AppConfig';
import searches from '../fixtures/searches.json';
import MultiCitySummaryHeader from './MultiCitySummaryHeader';
import SearchSummaryHeader from './SearchSummaryHeader';
import type { FlightSearchRequest } from '../api/types';

const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
const RETURN = searches.intlReturn as FlightSearchRequest;
const MULTI = searches.multiCity as FlightSearchRequest;

/**
 * A null style, which the header has inside a band, flattens to undefined; the fallback turns that
 * into an empty object that can be compared.
 */
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style) ?? {};
/**
 * Gives one array per column, label before value, in drawing order.
 */
const columnTexts = () =>
  screen.getAllByTestId('summary-column').map((c) =>
    within(c)
      .getAllByText(/.*/)
      .map((t) => t.props.children),
  );

describe('SearchSummaryHeader', () => {
  it('a one-way search: the route title over four columns', () => {
    render(<SearchSummaryHeader searchParams={ONE_WAY} showTitle headerAnimation />);
    expect(screen.getByTestId('summary-title').props.children).toBe('KTM - DEL');
    expect(columnTexts()).toEqual([
      ['Departure', 'Sat 02/01/2031'],
      ['Adult', '1'],
      ['Children', '0'],
      ['Infant', '0'],
    ]);
  });

  it('a return search: there and back over five columns', () => {
    render(<SearchSummaryHeader searchParams={RETURN} showTitle headerAnimation />);
    expect(screen.getByTestId('summary-title').props.children).toBe('KTM - DEL - KTM');
    expect(columnTexts().map(([label]) => label)).toEqual(['Departure', 'Return', 'Adult', 'Children', 'Infant']);
  });

  it('draws no title unless asked, and an empty line for a trip other than 1 or 2', () => {
    render(<SearchSummaryHeader searchParams={ONE_WAY} headerAnimation />);
    expect(screen.queryByTestId('summary-title')).toBeNull();
    // Trip 3 still gets a title element, because showTitle alone decides whether it is drawn; only
    // its text is empty.
    screen.rerender(<SearchSummaryHeader searchParams={{ ...ONE_WAY, trip: 3 }} showTitle headerAnimation />);
    expect(screen.getByTestId('summary-title').props.children).toBe('');
  });

  it('in a band it has no box of its own; outside one it draws its grey box with a theme border', () => {
    render(<SearchSummaryHeader searchParams={ONE_WAY} headerAnimation />);
    expect(style('search-summary')).toEqual({});
    screen.rerender(<SearchSummaryHeader searchParams={ONE_WAY} />);
    expect(style('search-summary')).toMatchObject({
      backgroundColor: '#eee',
      padding: 20,
      borderBottomWidth: 1,
      borderBottomColor: AppConfig.THEME_PRIMARY_COLOR,
    });
  });

  it('labels and values follow the host’s opacity; the title keeps full opacity', () => {
    // Starting at 0 keeps the test honest: a header that ignored the host's value would show its
    // default of 1.
    const opacity = new Animated.Value(0);
    render(<SearchSummaryHeader searchParams={ONE_WAY} showTitle headerAnimation headerOpacity={opacity} />);
    for (const column of screen.getAllByTestId('summary-column'))
      expect(StyleSheet.flatten(column.props.style).opacity).toBe(0);
    // Undefined rather than 1, since the title is a plain Text whose style sets no opacity.
    expect(style('summary-title').opacity).toBeUndefined();
  });
});

describe('MultiCitySummaryHeader', () => {
  it('one line per leg with its own date, beside the passenger columns, and no title', () => {
    // showTitle is passed although nothing is drawn for it, so the missing title below is a real
    // check. The opacity is a plain number here, the other form a host may hand over.
    render(<MultiCitySummaryHeader searchParams={MULTI} showTitle headerAnimation headerOpacity={0.5} />);
    const legs = screen.getAllByTestId('summary-leg');
    expect(
      legs.map((l) =>
        within(l)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['KTM - DEL', 'Sat 02/01/2031'],
      ['DEL - BOM', 'Wed 02/05/2031'],
    ]);
    expect(columnTexts()).toEqual([
      ['Adult', '1'],
      ['Children', '0'],
      ['Infant', '0'],
    ]);
    expect(screen.queryByTestId('summary-title')).toBeNull();
    expect(legs.map((l) => StyleSheet.flatten(l.props.style).opacity)).toEqual([0.5, 0.5]);
  });
});
