/*
 * Follows the on-demand calendars through a failed load, a retry and a later mount that needs no
 * waiting. The steps share one test because the last depends on the calendars having been loaded
 * by the earlier ones.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Calendar, CalendarList } from './LazyCalendar';

// The real loader has to run here, since its remembering of a finished load is part of what is
// tested; only the import beneath it is replaced.
jest.unmock('./calendarLoader');
/**
 * Jest lifts `jest.mock` above the other code and lets its factory use outside variables only when
 * their names begin with "mock".
 */
let mockOffline = true;
jest.mock('./calendarImport', () => ({
  importCalendars: async () => {
    // The flag is read at each call, not when the mock is made, so flipping it later makes the
    // next attempt succeed.
    if (mockOffline) throw new Error('chunk could not be fetched');
    return jest.requireActual('./calendarModules');
  },
}));

describe('calendars on demand', () => {
  it('wait with a spinner, say so when they cannot load, load on retry, and never wait a second time', async () => {
    render(<Calendar current="2027-01-13" testID="month" />);
    expect(screen.getByTestId('calendar-loading')).toBeTruthy();
    expect(
      await screen.findByText('The calendar could not be loaded. Check the connection and try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('month')).toBeNull();

    mockOffline = false;
    fireEvent.press(screen.getByTestId('calendar-load-failed-retry'));
    expect(await screen.findByTestId('month')).toBeTruthy();
    expect(screen.getAllByText('13').length).toBeGreaterThan(0);

    // Loaded once, a later picker draws its months in its first render.
    screen.unmount();
    render(<CalendarList current="2027-01-13" pastScrollRange={0} futureScrollRange={1} testID="months" />);
    // Checked with no `await` in between, so the months must be there in the very first render.
    expect(screen.queryByTestId('calendar-loading')).toBeNull();
    expect(screen.getByTestId('months')).toBeTruthy();
  });
});
