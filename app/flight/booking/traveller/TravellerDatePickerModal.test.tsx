/*
 * Drives the traveller date sheet through its day cells, its quick year and month lists and its
 * DONE button, and checks which dates reach onAfterSelect. The small helpers find and press parts
 * by test id, while show and redraw come from a shared date sheet setup. The cases count on today
 * being 2026-12-10. Two routes return a date: pressing a day does so at once, and DONE returns the
 * marked day or asks for one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import TravellerDatePickerModal from './TravellerDatePickerModal';
import { AppConfig } from '../../../shell/AppConfig';
import { drawnStyle } from '../../../testing/animation';
import { dateSheetEachTest } from '../../../testing/dateSheet';

beforeAll(() => MaterialIcons.loadFont());

const day = (d: string) => screen.getByTestId(`traveller-date-day-${d}`);
const press = (d: string) => fireEvent.press(day(d));
const done = () => fireEvent.press(screen.getByTestId('traveller-date-done'));
/**
 * A chosen day is recognised only by its background, so this depends on the sheet painting it in
 * the theme's primary colour.
 */
const isMarked = (d: string) => drawnStyle(day(d)).backgroundColor === AppConfig.THEME_PRIMARY_COLOR;
const boxText = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Reads the labels of the open list in order. With no list open it gives an empty array instead of
 * throwing, which lets a case check that the list has closed.
 */
const quickRows = () => screen.queryAllByTestId('list-picker-row').map((r) => within(r).getByText(/.+/).props.children);
/**
 * The list must be opened first, since its names are on screen only then. The name has to match a
 * single text shown, or getByText throws.
 */
const quickPick = (box: 'year' | 'month', name: string) => {
  fireEvent.press(screen.getByTestId(`traveller-date-${box}`));
  fireEvent.press(screen.getByText(name));
};

// The mocks are shared by the cases below, whose exact call lists and counts hold only if they
// start each case empty.
describe('TravellerDatePickerModal', () => {
  // Like the form, the sheet is made hidden and shown by a later property update, always with an
  // empty value.
  const { onAfterSelect, alert, show } = dateSheetEachTest(TravellerDatePickerModal, { title: 'Select DOB' });

  // The limit includes today: the 11th is ignored, the 10th is returned and marked.
  it('for a date of birth, no day after today can be pressed; a pressed day returns at once', () => {
    show();
    press('2026-12-11');
    expect(onAfterSelect).not.toHaveBeenCalled();
    press('2026-12-10');
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-10']]);
    expect(isMarked('2026-12-10')).toBe(true);
  });

  it('for an expiry date, later days can be pressed and later years picked', () => {
    show({ disableMaxDate: true });
    press('2026-12-31');
    quickPick('year', '2034');
    quickPick('month', 'Mar');
    press('2034-03-15');
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-31'], ['2034-03-15']]);
  });

  // The sheet stays mounted while the clock moves, so only reopening can bring in the new day.
  // Five past midnight local time is still 31 December in UTC for zones ahead of it, so the day
  // has to come from local time. The year list then runs from 2027 back to 2027 - 100 = 1927,
  // which makes 101 rows.
  it('takes today and this year when it opens, not when it was made', () => {
    const { redraw } = show();
    redraw({ visible: false });
    jest.setSystemTime(new Date(2027, 0, 1, 0, 5));
    redraw({ visible: true });
    press('2027-01-01');
    expect(onAfterSelect.mock.calls).toEqual([['2027-01-01']]);
    fireEvent.press(screen.getByTestId('traveller-date-year'));
    const years = quickRows();
    expect(years).toHaveLength(101);
    expect([years[0], years[100]]).toEqual(['2027', '1927']);
  });

  // Each row gives the picks, the two box texts and a day that exists only in the month expected
  // on screen. Pressing that day proves the view moved, because day throws when the cell isn't
  // drawn. A box without a pick keeps its prompt.
  it.each([
    // Only a month: that month of this year; only a year: January of that year.
    [[['month', 'Mar']], 'Select Year', 'Mar', '2026-03-15'],
    [[['year', '1990']], '1990', 'Select Month', '1990-01-15'],
    [
      [
        ['year', '1990'],
        ['month', 'Dec'],
      ],
      '1990',
      'Dec',
      '1990-12-15',
    ],
  ] as const)('quick picks %j show %p and %p and move the month view to %p', (picks, yearBox, monthBox, shownDay) => {
    show();
    for (const [box, name] of picks) quickPick(box, name);
    expect(boxText('traveller-date-year')).toBe(yearBox);
    expect(boxText('traveller-date-month')).toBe(monthBox);
    // A quick pick returns nothing; a day of the month shown does.
    expect(onAfterSelect).not.toHaveBeenCalled();
    press(shownDay);
    expect(onAfterSelect.mock.calls).toEqual([[shownDay]]);
  });

  // Closing the list without a choice must leave the month box at its prompt.
  it('lists the twelve months in order', () => {
    show();
    fireEvent.press(screen.getByTestId('traveller-date-month'));
    expect(quickRows()).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    fireEvent.press(screen.getByTestId('list-picker-close'));
    expect(quickRows()).toEqual([]);
    expect(boxText('traveller-date-month')).toBe('Select Month');
  });

  it('DONE without a day asks for one and returns nothing', () => {
    show();
    done();
    expect(alert.mock.calls).toEqual([['Please select the date', undefined, undefined, undefined]]);
    expect(onAfterSelect).not.toHaveBeenCalled();
  });

  // The counts at the end are for the whole case: the one selection is the press before closing,
  // and the one alert comes from DONE after reopening, which shows the old day is really dropped
  // and not merely unmarked.
  it('reopened, shows no chosen day but keeps the quick picks', () => {
    const { redraw } = show();
    quickPick('year', '1990');
    quickPick('month', 'Mar');
    press('1990-03-15');
    redraw({ visible: false });
    redraw({ visible: true, disableMaxDate: true });
    expect(boxText('traveller-date-year')).toBe('1990');
    expect(boxText('traveller-date-month')).toBe('Mar');
    expect(isMarked('1990-03-15')).toBe(false);
    done();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(onAfterSelect).toHaveBeenCalledTimes(1);
  });

  // A day set through the value property counts as chosen, so DONE returns it without a press. A
  // single space is treated as no value, and the only alert comes from the second DONE.
  it('marks the day a property update gives, and clears it with a blank value', () => {
    const { redraw } = show();
    redraw({ value: '2026-12-04' });
    expect(isMarked('2026-12-04')).toBe(true);
    done();
    expect(onAfterSelect.mock.calls).toEqual([['2026-12-04']]);
    redraw({ value: ' ' });
    expect(isMarked('2026-12-04')).toBe(false);
    done();
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // The close button only calls onClose. Since visible is still true afterwards, the picker must
  // remain on screen.
  it('shows the title and closes only through its owner', () => {
    const onClose = jest.fn();
    show({ onClose });
    expect(screen.getByText('Select DOB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('traveller-date-picker')).toBeTruthy();
  });
});
