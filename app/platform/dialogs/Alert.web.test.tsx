/*
 * Covers the browser's alert queue and host in the React Native test renderer, importing the web
 * file by its full name. Alerts go in through showAlert, and the host, subscribed to the module's
 * queue, redraws with the first of them. The tests then press the rendered buttons, the backdrop
 * or the back key, and check the texts and callbacks that follow.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './Alert.web';

/**
 * The queue notifies a mounted host at once, so raising is wrapped in act to have the redraw
 * finished before the next check.
 */
const raise = (...args: Parameters<typeof showAlert>) => act(() => showAlert(...args));
type Node = string | { children: Node[] };
const textOf = (n: Node): string => (typeof n === 'string' ? n : n.children.map(textOf).join(''));
const buttonTexts = () => screen.queryAllByRole('button').map(textOf);

describe('web alerts', () => {
  // Alerts live in the module's queue: empty it so that no test leaves one for the next.
  afterEach(() => {
    while (screen.queryByTestId('alert-box')) {
      const all = screen.getAllByRole('button');
      fireEvent.press(all[all.length - 1]);
    }
  });

  it('shows queued alerts one at a time, each closing by its buttons', () => {
    const later = jest.fn();
    const ok = jest.fn();
    render(<AlertHost />);
    raise('DorviTravel', 'Fare has changed', [
      { text: 'Later', onPress: later },
      { text: 'CANCEL' },
      { text: 'OK', onPress: ok },
    ]);
    raise('', 'Second');
    expect(screen.getByText('DorviTravel')).toBeTruthy();
    expect(screen.getByText('Fare has changed')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    expect(buttonTexts()).toEqual(['Later', 'CANCEL', 'OK']);

    fireEvent.press(screen.getByText('OK'));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('Fare has changed')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(buttonTexts()).toEqual(['OK']);

    fireEvent.press(screen.getByText('OK'));
    // Once the queue is empty the host returns null, so nothing at all is rendered.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows an alert raised before the host was mounted', () => {
    // No host is subscribed yet, so no act is needed: the alert waits in the queue and the host
    // reads it at its first render.
    showAlert('Early');
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
  });

  it.each([
    [undefined, ['OK']],
    [[], ['OK']],
    [
      [{ text: 'A' }, { text: 'B' }, { text: 'C' }, { text: 'D' }],
      ['A', 'B', 'C'],
    ],
    [
      [{ text: '' }, {}],
      ['', 'OK'],
    ],
  ])('buttons %p are drawn as %p', (given, texts) => {
    render(<AlertHost />);
    raise('t', 'm', given);
    expect(buttonTexts()).toEqual(texts);
  });

  it('puts an alert raised by a button behind those already waiting', () => {
    render(<AlertHost />);
    raise('first', undefined, [{ text: 'OK', onPress: () => showAlert('raised') }]);
    raise('waiting');
    // The pressed alert leaves the queue before its handler runs: [first, waiting] becomes
    // [waiting], then [waiting, raised]. Were the handler run first, the order would be the same
    // here, but the closing alert would still be queued while it worked.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('waiting')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('raised')).toBeTruthy();
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s dismisses only a cancelable alert', (_how, dismiss) => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost />);
    raise('', 'Confirm Clear?', [{ text: 'OK', onPress }], { cancelable: false, onDismiss });
    dismiss();
    expect(screen.getByText('Confirm Clear?')).toBeTruthy();
    // Takes away the alert that stayed open, so the next one raised is first in the queue. This is
    // also the single onPress call counted at the end.
    fireEvent.press(screen.getByText('OK'));

    raise('', 'Confirm Clear?', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    dismiss();
    expect(screen.queryByText('Confirm Clear?')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
