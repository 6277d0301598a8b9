/*
 * Drives the rendered reset form against a fake site and checks what it sends and what the user is
 * told. Each case installs the site, mounts the screen with mocks for notification and navigation,
 * types and submits, then flushes inside `act` so the reply is handled before the final checks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import ResetScreen from './ResetScreen';

/**
 * The casts supply only `navigate` and `showNotification`; a screen that starts using more of
 * these props needs them added here.
 */
function mount() {
  const showNotification = jest.fn();
  const navigate = jest.fn();
  render(
    <ResetScreen
      navigation={{ navigate } as unknown as AppNavigation}
      route={{ key: 'Reset-1', name: 'Reset' }}
      screenProps={{ showNotification } as unknown as ScreenProps}
    />,
  );
  return { showNotification, navigate };
}

describe('password reset', () => {
  it('an e-mail of blanks is refused before anything is sent', async () => {
    const site = installFakeSite({});
    const { showNotification } = mount();
    fireEvent.changeText(screen.getByTestId('reset-email'), '   ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    // Gives a request time to reach the fake site, so that the zero count below means something.
    await act(() => flush(20));
    expect(showNotification.mock.calls).toEqual([['Please enter the email', false]]);
    expect(site.requests).toHaveLength(0);
  });

  // The site's own answers keep their text and their status; a lost connection and a body that is
  // not JSON both become "No Services".
  it.each<[string, FakeReply, [string, boolean]]>([
    [
      'a sent reset',
      { json: { response: { status: true, msg: 'A reset link has been sent to your email.' } } },
      ['A reset link has been sent to your email.', true],
    ],
    [
      'an unknown address',
      { json: { response: { status: false, msg: "We can't find a user with that email address." } } },
      ["We can't find a user with that email address.", false],
    ],
    ['no connection', { fail: true }, ['No Services', false]],
    ['an HTML page', { text: '<html></html>' }, ['No Services', false]],
  ])('%s is shown with its outcome; the field and the screen stay', async (_name, reply, notice) => {
    const site = installFakeSite({ 'api/appResetPassword': reply });
    const { showNotification, navigate } = mount();
    fireEvent.changeText(screen.getByTestId('reset-email'), ' agent@dorvitravel.test');
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    await act(() => flush(20));
    // The leading blank shows that the address goes out exactly as typed.
    expect(formFields(site.requests[0].body)).toEqual([['email', ' agent@dorvitravel.test']]);
    expect(showNotification.mock.calls).toEqual([notice]);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-email').props.value).toBe(' agent@dorvitravel.test');
  });

  it('is busy from the press until the reply: quick presses send one request, a later one sends again', async () => {
    let n = 0;
    // `n++` is compared before it counts up and `msg` is built afterwards: the first request gets
    // true with "reply 1", the second false with "reply 2".
    const site = installFakeSite({
      'api/appResetPassword': () => ({ json: { response: { status: n++ === 0, msg: `reply ${n}` } } }),
    });
    const { showNotification } = mount();
    fireEvent.changeText(screen.getByTestId('reset-email'), 'a@b.test');
    fireEvent.press(screen.getByTestId('reset-submit'));
    fireEvent.press(screen.getByTestId('reset-submit'));
    // The keyboard does not go through the button, so disabling the button alone would not stop
    // this third submit.
    fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    expect(screen.getByTestId('reset-submit').props.accessibilityState).toMatchObject({ disabled: true });
    await act(() => flush(20));
    expect(site.requests).toHaveLength(1);
    expect(showNotification.mock.calls).toEqual([['reply 1', true]]);
    expect(screen.getByTestId('reset-submit').props.accessibilityState).not.toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('reset-submit'));
    await act(() => flush(20));
    // The first reply freed the form, so this press counts as a new request.
    expect(site.requests).toHaveLength(2);
    expect(showNotification.mock.calls[1]).toEqual(['reply 2', false]);
  });
});
