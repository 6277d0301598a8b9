/*
 * Renders the date picker and drives it by tapping days and DONE, watching which days reach
 * `onAfterSelect`. The cases take 10 December 2026 as the starting today, and two of them move the
 * clock to see when the picker reads it again. A day is found by the test id that carries its
 * date.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import CalendarPickerModal from './CalendarPickerModal';
import { AppConfig } from '../../../shell/AppConfig';
import { drawnStyle } from '../../../testing/animation';
import { dateSheetEachTest } from '../../../testing/dateSheet';

// An icon whose font is not loaded yet redraws itself once it arrives; Jest waits for the returned
// promise, so that update cannot land in the middle of a test.
beforeAll(() => MaterialIcons.loadFont());

type Props = React.ComponentProps<typeof CalendarPickerModal>;

const day = (d: string) => screen.getByTestId(`calendar-day-${d}`);
const tap = (d: string) => fireEvent.press(day(d));
const done = () => fireEvent.press(screen.getByText('DONE'));
/**
 * The theme gives the selected day this background, while today only gets the colour on its text,
 * so today alone does not count as marked.
 */
const isMarked = (d: string) => drawnStyle(day(d)).backgroundColor === AppConfig.THEME_PRIMARY_COLOR;
/**
 * Reads the list's data rather than the drawn months, because a FlatList draws only some of its
 * items at a time.
 */
const months = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { toString: (f: string) => string }[]).map((m) =>
    m.toString('yyyy-MM'),
  );

describe('CalendarPickerModal', () => {
  // Like its callers, the picker is made hidden and shown by a later property update.
  const { onAfterSelect, alert, show } = dateSheetEachTest(CalendarPickerModal, { title: 'Select Departure Date' });

  it('without a min date, days before today cannot be picked and today can', () => {
    show();
    tap('2026-12-09');
    expect(onAfterSelect).not.toHaveBeenCalled();
    tap('2026-12-10');
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-10']]);
  });

  it('takes today when it opens, not when it was made', () => {
    const all: Props = { visible: false, value: '', onAfterSelect };
    const view = render(<CalendarPickerModal {...all} />);
    // Months count from 0, so this is 12 December, five past midnight. The picker was made hidden
    // on the 10th; had it kept that day, the 11th would still be open to a tap.
    jest.setSystemTime(new Date(2026, 11, 12, 0, 5));
    view.rerender(<CalendarPickerModal {...all} visible />);
    tap('2026-12-11');
    expect(onAfterSelect).not.toHaveBeenCalled();
    tap('2026-12-12');
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-12']]);
  });

  it('moves on to the new today when opened again after midnight', () => {
    const { redraw } = show();
    // Hiding first matters: today is read again only on an update from hidden to visible.
    redraw({ visible: false });
    jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
    redraw({ visible: true });
    // The list is keyed by today, so the new date builds a fresh one that starts at January.
    expect(months()[0]).toBe('2027-01');
    tap('2027-01-01');
    expect(onAfterSelect.mock.calls).toEqual([['2027-01-01']]);
  });

  it.each([
    ['2026-12-20', '2026-12-19', '2026-12-20'],
    // A min date that is over gives today.
    ['2026-12-01', '2026-12-09', '2026-12-10'],
  ])('with min date %p, %p cannot be picked and %p can', (minDate, refused, first) => {
    // The later of the min date and today wins: 20 December stands, 1 December gives way to the
    // 10th.
    show({ minDate });
    tap(refused);
    expect(onAfterSelect).not.toHaveBeenCalled();
    tap(first);
    expect(onAfterSelect.mock.calls).toEqual([[first]]);
  });

  it('confirms a tapped day at once, and DONE confirms it again', () => {
    show();
    tap('2026-12-24');
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-24']]);
    expect(isMarked('2026-12-24')).toBe(true);
    done();
    // No new `value` came from the owner in between, so DONE reports the day held in the picker's
    // own state.
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-24'], ['2026-12-24']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('DONE without a day asks for one, with no message', () => {
    show();
    done();
    expect(alert.mock.calls).toEqual([['Please select the date', undefined, undefined, undefined]]);
    expect(onAfterSelect).not.toHaveBeenCalled();
  });

  it('marks the day a property update gives, and clears it with an empty value', () => {
    const { redraw } = show();
    redraw({ value: '2026-12-24' });
    expect(isMarked('2026-12-24')).toBe(true);
    expect(isMarked('2026-12-23')).toBe(false);
    done();
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-24']]);
    // Spaces alone count as no day, so the next DONE asks for a date and the call count stays at
    // one.
    redraw({ value: '  ' });
    expect(isMarked('2026-12-24')).toBe(false);
    done();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(onAfterSelect).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 13],
    [0, 13],
    [3, 4],
  ])('with future range %p lists %p months from the current one', (futureScrollRange, count) => {
    // The current month is listed besides the range: 3 gives 4 months, and the default of 12 gives
    // 13.
    show({ futureScrollRange });
    expect(months()).toHaveLength(count);
    expect(months()[0]).toBe('2026-12');
  });

  it('draws today in the theme colour and closes only through its owner', () => {
    const onClose = jest.fn();
    show({ onClose });
    const todayText = screen.getByTestId('calendar-day-2026-12-10.text');
    expect(drawnStyle(todayText).color).toBe(AppConfig.THEME_PRIMARY_COLOR);
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The title is still there after the close button, as `onClose` only reports the press and
    // `visible` has not changed.
    expect(screen.getByText('Select Departure Date')).toBeTruthy();
  });
});
