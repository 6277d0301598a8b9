// Set-up for tests of the date sheets: the clock stands at 10 Dec 2026, 09:30, alerts are caught,
// and a sheet is drawn hidden, then shown by a later property update, as its callers do.
import React from 'react';
import { Alert } from 'react-native';
import { render } from '@testing-library/react-native';

type SheetProps = { visible?: boolean; value?: string; onAfterSelect?: (date: string) => void };

/**
 * For every test of the calling block: fake timers from the fixed now, a fresh `onAfterSelect`
 * and a caught `Alert.alert`, both put back after the test. `show` draws `Sheet` with `props`
 * over `base`, an empty value and `onAfterSelect`; `redraw` updates it, shown unless told.
 */
export function dateSheetEachTest<P extends SheetProps>(Sheet: React.ComponentType<P>, base: Partial<P> = {}) {
  const onAfterSelect = jest.fn();
  const alert = jest.fn();
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 30) });
    onAfterSelect.mockReset();
    alert.mockReset();
    jest.spyOn(Alert, 'alert').mockImplementation(alert);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const show = (props: Partial<P> = {}) => {
    const all = { visible: false, value: '', onAfterSelect, ...base, ...props } as unknown as P;
    const view = render(<Sheet {...all} />);
    const redraw = (more: Partial<P> = {}) => view.rerender(<Sheet {...all} visible {...more} />);
    redraw();
    return { ...view, redraw };
  };
  return { onAfterSelect, alert, show };
}
