/*
 * Drives three passenger counters inside a small stateful host and checks what they show, report
 * and refuse. A press makes a counter call onChange, the host records the report and stores the
 * new count, and the re-render hands every counter the new sum. That loop matters because the cap
 * of nine covers all three types together, so one counter's limit moves when another changes.
 * Refusals are read from the notify mock, accepted changes from onReport.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import PassengerCounter from './PassengerCounter';

type Counts = { adults: number; children: number; infants: number };

// A host like the search form: keeps the counts, passes their sum as text, stores each report.
function Host({ start, onReport, notify }: { start: Counts; onReport: jest.Mock; notify: jest.Mock }) {
  const [counts, setCounts] = React.useState(start);
  const total = String(counts.adults + counts.children + counts.infants);
  // A plain function returning an element, not a component: a component type created inside Host
  // would be new on each render and remount the counters.
  const counter = (label: string, key: keyof Counts) => (
    <PassengerCounter
      label={label}
      default_value={counts[key]}
      totalPassenger={total}
      screenProps={{ showNotification: notify }}
      onChange={(n) => {
        onReport(key, n);
        // Merges into the latest state, so the other two counts survive.
        setCounts((c) => ({ ...c, [key]: n }));
      }}
    />
  );
  return (
    <>
      {counter('Adults', 'adults')}
      {counter('Children', 'children')}
      {counter('Infants', 'infants')}
    </>
  );
}

const press = (type: string, button: 'plus' | 'minus', times = 1) => {
  // Looks the button up afresh for each press, since the host re-renders in between.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`passenger-${type}-${button}`));
};
/**
 * The count is read from the value prop, so it is text: '2', not 2.
 */
const count = (type: string) => screen.getByTestId(`passenger-${type}-count`).props.value;
const CAP_MSG = 'Can not exceed maximum 9 pax';

// Loaded once, so icons draw at once instead of updating after each test.
beforeAll(() => MaterialIcons.loadFont());

describe('PassengerCounter', () => {
  let onReport: jest.Mock;
  let notify: jest.Mock;
  // Starts from one adult and nobody else, and a test overrides just the counts it names.
  const show = (start: Partial<Counts> = {}) =>
    render(<Host start={{ adults: 1, children: 0, infants: 0, ...start }} onReport={onReport} notify={notify} />);
  beforeEach(() => {
    onReport = jest.fn();
    notify = jest.fn();
  });

  it('shows each label with its age range and the count it was made with', () => {
    show({ adults: 2 });
    expect(screen.getByText('Adults [Over 12 Y]')).toBeTruthy();
    expect(screen.getByText('Children [2 - 11 Y]')).toBeTruthy();
    expect(screen.getByText('Infants [0 - 23 M]')).toBeTruthy();
    expect([count('adults'), count('children'), count('infants')]).toEqual(['2', '0', '0']);
    expect(screen.getByTestId('passenger-adults-count').props.editable).toBe(false);
  });

  // The floor is 1 for adults and 0 for children and infants.
  it.each([
    ['adults', { adults: 1 }, '1'],
    ['children', {}, '0'],
    ['infants', {}, '0'],
  ])('minus on %s at the floor does nothing and reports nothing', (type, start, shown) => {
    show(start);
    press(type, 'minus');
    expect(count(type)).toBe(shown);
    expect(onReport).not.toHaveBeenCalled();
    expect(notify).not.toHaveBeenCalled();
  });

  it('reports every change of the count to the host', () => {
    show();
    press('children', 'plus', 2);
    press('children', 'minus');
    press('adults', 'plus');
    // Each report carries the new count, not the step: children go 0, 1, 2 and back to 1.
    expect(onReport.mock.calls).toEqual([
      ['children', 1],
      ['children', 2],
      ['children', 1],
      ['adults', 2],
    ]);
    expect([count('adults'), count('children')]).toEqual(['2', '1']);
  });

  it.each(['adults', 'children', 'infants'])(
    'five adults and four children: plus on %s shows the cap and changes nothing, minus still works',
    (type) => {
      show({ adults: 5, children: 4 });
      const before = count(type);
      press(type, 'plus');
      expect(notify.mock.calls).toEqual([[CAP_MSG, false]]);
      expect(count(type)).toBe(before);
      expect(onReport).not.toHaveBeenCalled();
      // Children drop from 4 to 3 whichever type was refused, and this stays the sole report.
      press('children', 'minus');
      expect(onReport.mock.calls).toEqual([['children', 3]]);
    },
  );

  it('counts infants toward the cap and follows the total the host passes back', () => {
    // 4 + 3 is 7, so two infants reach 9 and a fifth adult is refused; removing one infant makes
    // it 8 and lets that adult in.
    show({ adults: 4, children: 3 });
    press('infants', 'plus', 2);
    expect(count('infants')).toBe('2');
    press('adults', 'plus');
    expect(notify.mock.calls).toEqual([[CAP_MSG, false]]);
    expect(count('adults')).toBe('4');
    press('infants', 'minus');
    press('adults', 'plus');
    expect(count('adults')).toBe('5');
  });
});
