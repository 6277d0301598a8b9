/*
 * Runs the alert queue and its host in a page's DOM, so that button clicks and the Escape key
 * arrive as DOM events. Each test draws the host, raises alerts through showAlert, presses buttons
 * found by their text and reads what is left of the dialog. The queue belongs to the module and
 * outlives a test, so the clean-up goes on pressing until no dialog remains.
 */
import React, { act } from 'react';
import { AlertHost, showAlert } from './Alert';
import { domRootEachTest } from '../../testing/domRoot';

const dom = domRootEachTest();

const dialog = () => document.querySelector('[data-testid="alert-box"]');
const buttons = () => [...(dialog()?.querySelectorAll('[role="button"]') ?? [])] as HTMLElement[];
const buttonTexts = () => buttons().map((b) => b.textContent);

async function press(text: string) {
  const button = buttons().find((b) => b.textContent === text);
  if (!button) throw new Error(`no button ${text}: ${buttonTexts().join(', ')}`);
  await act(async () => button.click());
}

describe('alerts in a browser', () => {
  beforeEach(() => dom.draw(<AlertHost />));
  afterEach(async () => {
    // Each press takes one alert off the queue and each alert has at least one button, so the loop
    // comes to an end.
    while (dialog()) await press(buttonTexts().at(-1)!);
  });

  it('draws queued alerts one at a time, each closed by its own buttons', async () => {
    const ok = jest.fn();
    const later = jest.fn();
    await act(async () => {
      showAlert('DorviTravel', 'Fare has changed', [
        { text: 'Later', onPress: later },
        { text: 'CANCEL' },
        { text: 'OK', onPress: ok },
      ]);
      showAlert('', 'Second');
    });
    expect(dialog()?.textContent).toContain('Fare has changed');
    expect(dialog()?.textContent).not.toContain('Second');
    expect(buttonTexts()).toEqual(['Later', 'CANCEL', 'OK']);
    await press('OK');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(dialog()?.textContent).toContain('Second');
    expect(buttonTexts()).toEqual(['OK']); // a dialog is never left without a way out
    await press('OK');
    expect(dialog()).toBeNull();
  });

  it('keeps at most three buttons, as the device does', async () => {
    await act(async () =>
      showAlert(
        'T',
        'M',
        ['1', '2', '3', '4'].map((text) => ({ text })),
      ),
    );
    expect(buttonTexts()).toEqual(['1', '2', '3']);
  });

  // The modal window takes keys once its fade-in has ended, which a test page never plays.
  const faded = async () =>
    act(async () => {
      // Starts at the box's parent and climbs to the root, so the event reaches whichever ancestor
      // waits for the end of the fade.
      for (let el = dialog()?.parentElement; el; el = el.parentElement)
        el.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
  const escape = async () =>
    act(async () => {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    });

  // The last column is the text of the button pressed, 'dismissed' for the onDismiss path, or null
  // when the alert has to stay open.
  it.each([
    ['its cancel button', [{ text: 'Retry' }, { text: 'No', style: 'cancel' as const }], undefined, 'No'],
    ['its one button', [{ text: 'OK' }], undefined, 'OK'],
    ['a cancelable choice, as a press beside it', [{ text: 'A' }, { text: 'B' }], { cancelable: true }, 'dismissed'],
    ['nothing of a choice that cannot be cancelled', [{ text: 'A' }, { text: 'B' }], undefined, null],
  ])('Escape presses %s', async (_case, given, options, expected) => {
    const pressed: string[] = [];
    await act(async () =>
      showAlert(
        'T',
        'M',
        given.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })),
        options && { ...options, onDismiss: () => pressed.push('dismissed') },
      ),
    );
    await faded();
    await escape();
    // One entry at most: an Escape that both pressed a button and dismissed the alert would record
    // two and fail here.
    expect(pressed).toEqual(expected ? [expected] : []);
    expect(dialog() === null).toBe(expected !== null);
  });
});
