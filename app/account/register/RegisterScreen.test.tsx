import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import RegisterScreen, { TERMS_PENDING } from './RegisterScreen';

const TERMS = 'api/appRegisterTermsCondition';
const GOOD_TERMS: FakeReply = { json: { response: { status: true, data: '<h3>Terms</h3><p>Be kind.</p>' } } };

function mount() {
  const showNotification = jest.fn();
  const navigate = jest.fn();
  render(
    <RegisterScreen
      navigation={{ navigate } as unknown as AppNavigation}
      route={{ key: 'Register-1', name: 'Register' }}
      screenProps={{ showNotification } as unknown as ScreenProps}
    />,
  );
  return { showNotification, navigate };
}

const VALID = {
  firstname: 'Nima',
  lastname: 'Sherpa',
  email: 'nima@example.org',
  password: 'Everest#8848',
  password_confirmation: 'Everest#8848',
};

async function fillForm(over: Partial<typeof VALID> = {}, tick = true) {
  for (const [name, value] of Object.entries({ ...VALID, ...over })) {
    fireEvent.changeText(screen.getByTestId(`register-${name}`), value);
  }
  if (tick) fireEvent.press(screen.getByTestId('register-tac'));
}

async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await act(() => flush(30));
}

describe('registration checks', () => {
  const EMPTY = { firstname: '', lastname: '', email: '', password: '', password_confirmation: '' };
  it.each<[string, Partial<typeof VALID>, boolean, string]>([
    ['all fields empty', EMPTY, false, 'Please enter the firstname'],
    ['blank last name', { lastname: '  ' }, true, 'Please enter the lastname'],
    ['blank e-mail', { email: ' ' }, true, 'Please enter the email'],
    ['a password of blanks', { password: '   ' }, true, 'Please enter the password'],
    ['no confirmation', { password_confirmation: '' }, true, 'Please enter the password confirmation'],
    ['a trailing blank in the confirmation', { password_confirmation: 'Everest#8848 ' }, true, 'Password do not match'],
    ['a confirmation in other case', { password_confirmation: 'everest#8848' }, true, 'Password do not match'],
    ['the box not ticked', {}, false, 'Please accept the terms and conditions'],
  ])('%s: "%s"… and nothing is sent', async (_name, over, tick, message) => {
    const site = installFakeSite({});
    const { showNotification } = mount();
    await fillForm(over, tick);
    await submit();
    expect(showNotification.mock.calls).toEqual([[message, false]]);
    expect(site.requests).toHaveLength(0);
  });
});

describe('a registration', () => {
  it('sends the eight fields as typed with the customer role, then opens Login', async () => {
    const site = installFakeSite({
      'api/appRegister': { json: { response: { status: true, msg: 'Registration successful. Please login.' } } },
    });
    const { showNotification, navigate } = mount();
    await fillForm({ firstname: ' Nima ' });
    fireEvent(screen.getByTestId('register-password_confirmation'), 'submitEditing');
    await act(() => flush(30));
    expect(formFields(site.requests[0].body)).toEqual([
      ['firstname', ' Nima '],
      ['lastname', 'Sherpa'],
      ['email', 'nima@example.org'],
      ['password', 'Everest#8848'],
      ['password_confirmation', 'Everest#8848'],
      ['userRole', '2'],
      ['terms', '1'],
      ['service', ''],
    ]);
    expect(showNotification.mock.calls).toEqual([['Registration successful. Please login.', true]]);
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it.each<[string, FakeReply, [string, boolean][], boolean]>([
    ['accepted without a message opens Login silently', { json: { response: { status: true, msg: '' } } }, [], true],
    [
      'a refusal shows its message as an error',
      { json: { response: { status: false, msg: 'Invalid email or email already existed' } } },
      [['Invalid email or email already existed', false]],
      false,
    ],
    ['no connection says No Services', { fail: true }, [['No Services', false]], false],
    ['an HTML page says No Services', { text: '<html>oops</html>', status: 500 }, [['No Services', false]], false],
  ])('%s', async (_name, reply, notices, opensLogin) => {
    installFakeSite({ 'api/appRegister': reply });
    const { showNotification, navigate } = mount();
    await fillForm();
    await submit();
    expect(showNotification.mock.calls).toEqual(notices);
    expect(navigate.mock.calls.length > 0).toBe(opensLogin);
    expect(screen.getByTestId('register-email').props.value).toBe('nima@example.org');
    expect(screen.getByTestId('register-tac').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('the terms', () => {
  it('the text opens the sheet without ticking the box; the box ticks without opening it', async () => {
    installFakeSite({ [TERMS]: GOOD_TERMS });
    mount();
    fireEvent.press(screen.getByTestId('register-tac'));
    expect(screen.queryByTestId('register-terms')).toBeNull();
    fireEvent.press(screen.getByTestId('register-tac-text'));
    await act(() => flush(30));
    expect(screen.getByText('Be kind.')).toBeTruthy();
    expect(screen.getByTestId('register-tac').props.accessibilityState).toEqual({ checked: true });
  });

  it('are asked for once they have come, at each opening until then', async () => {
    const site = installFakeSite({ [TERMS]: { fail: true } });
    mount();
    const open = async () => {
      fireEvent.press(screen.getByTestId('register-tac-text'));
      await act(() => flush(30));
      fireEvent.press(screen.getByTestId('sheet-modal-close'));
      await act(() => flush(5));
    };
    await open();
    site.routes[TERMS] = { json: { response: { status: false, msg: 'Not available' } } };
    await open();
    site.routes[TERMS] = GOOD_TERMS;
    await open();
    await open();
    await open();
    expect(site.requests.filter((r) => r.path === TERMS)).toHaveLength(3);
  });

  it.each<[string, FakeReply]>([
    ['no connection', { fail: true }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a refusal', { json: { response: { status: false, msg: 'Not available' } } }],
    ['an accepted reply without text', { json: { response: { status: true, data: null } } }],
  ])('%s says the terms could not be loaded, and Try again brings them into the open sheet', async (_n, reply) => {
    const site = installFakeSite({ [TERMS]: reply });
    mount();
    fireEvent.press(screen.getByTestId('register-tac-text'));
    await act(() => flush(30));
    expect(screen.getByText('The terms could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(TERMS_PENDING)).toBeNull();
    site.routes[TERMS] = GOOD_TERMS;
    fireEvent.press(screen.getByTestId('register-terms-failed-retry'));
    await act(() => flush(30));
    expect(screen.getByText('Be kind.')).toBeTruthy();
    expect(screen.queryByText('The terms could not be loaded.')).toBeNull();
  });

  it('show "..." while the text has not come, and the site HTML as plain text', async () => {
    installFakeSite({
      [TERMS]: {
        json: {
          response: { status: true, data: '<p>Read <a href="javascript:alert(1)">this</a></p><script>x()</script>' },
        },
      },
    });
    mount();
    fireEvent.press(screen.getByTestId('register-tac-text'));
    expect(screen.getByText('...')).toBeTruthy();
    await act(() => flush(30));
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.queryByText(/x\(\)/)).toBeNull();
  });
});
