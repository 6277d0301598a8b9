/*
 * Tests the query form alone, with a real store and a fake site that answers only the submit
 * endpoint. `mount` puts the user in the store before rendering, because the form copies the
 * user's details once, when it is built. The cases follow a press of the button through the check
 * of the fields, the post and the notification, then look at which fields were kept or cleared.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ScreenProps } from '../../shell/navigation';
import { createAppStore } from '../../shell/store/AppStore';
import { flush, formFields, installFakeSite, type FakeReply } from '../../testing/fakeSite';
import ContactForm from './ContactForm';

/**
 * The form splits `name` into first and last name, and takes phone and address from `profile`.
 */
const USER = {
  id: 7,
  name: 'Asha Gurung',
  email: 'asha@example.org',
  profile: { phone: '9800000000', address: 'Thamel 12' },
};

/**
 * Passing null as `user` stands for being logged out; leaving it out logs `USER` in.
 */
function mount(reply: FakeReply, user: object | null = USER) {
  const site = installFakeSite({ 'api/submitFormData': reply });
  const store = createAppStore();
  store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: user });
  const showNotification = jest.fn();
  render(
    <Provider store={store}>
      <ContactForm screenProps={{ showNotification } as unknown as ScreenProps} />
    </Provider>,
  );
  const field = (key: string) => screen.getByTestId(`contact-${key}`);
  const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
  // Presses the button and waits until the reply has been handled. A test that needs the state in
  // between presses the button itself.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('contact-submit'));
    await act(flush);
  };
  return { site, store, showNotification, field, type, submit };
}

/**
 * The values in the order the form shows them, so one comparison covers all seven fields.
 */
const values = (field: (key: string) => { props: { value?: unknown } }) =>
  [
    'contact_firstName',
    'contact_lastName',
    'contact_email',
    'contact_phone',
    'contact_address',
    'contact_sub',
    'contact_message',
  ].map((k) => field(k).props.value);

describe('contact form', () => {
  // Only the first problem is reported per press: the subject, then, once that is filled, the
  // message. The check runs before the post, hence no request at all.
  it('starts with the user’s details, then reports empty fields one by one and sends nothing until all are filled', async () => {
    const { site, showNotification, field, type, submit } = mount({
      json: { response: { response: { success: 'Thanks' } } },
    });
    expect(values(field)).toEqual(['Asha', 'Gurung', 'asha@example.org', '9800000000', 'Thamel 12', '', '']);
    await submit();
    expect(showNotification).toHaveBeenLastCalledWith('Subject Empty!', false);
    type('contact_sub', 'Trek');
    await submit();
    expect(showNotification).toHaveBeenLastCalledWith('No message found', false);
    expect(site.requests).toHaveLength(0);
  });

  it('logged out starts empty and names the first missing field', async () => {
    const { field, showNotification, submit } = mount({ json: {} }, null);
    expect(values(field)).toEqual(['', '', '', '', '', '', '']);
    await submit();
    expect(showNotification).toHaveBeenLastCalledWith('Please enter the contact name', false);
  });

  it('a sent query shows the site’s text with the success icon and clears only subject and message', async () => {
    const { site, showNotification, field, type } = mount({
      json: { response: { response: { success: 'Thank you for contacting us.' } } },
    });
    // The spaces around the subject are deliberate: the post below must carry them unchanged.
    type('contact_sub', ' Trek ');
    type('contact_message', 'Open in May?');
    fireEvent.press(screen.getByTestId('contact-submit'));
    // While the post is pending the spinner takes the button's place, so there is nothing to press
    // a second time.
    expect(screen.getByTestId('contact-sending')).toBeTruthy();
    expect(screen.queryByTestId('contact-submit')).toBeNull();
    await act(flush);
    // The numbering differs from the order on screen: the subject comes first as `textfield_0`,
    // and the phone precedes the email. The numeric `id` arrives as text, as form fields do.
    expect(formFields(site.requests[0].body)).toEqual([
      ['textfield_0', ' Trek '],
      ['textfield_1', 'Asha'],
      ['textfield_2', 'Gurung'],
      ['textfield_3', '9800000000'],
      ['textfield_4', 'asha@example.org'],
      ['textfield_5', 'Thamel 12'],
      ['textfield_6', 'Open in May?'],
      ['id', '3'],
    ]);
    // Compares the full list of calls, so a second notification would fail the test too.
    expect(showNotification.mock.calls).toEqual([['Thank you for contacting us.', true]]);
    expect(values(field)).toEqual(['Asha', 'Gurung', 'asha@example.org', '9800000000', 'Thamel 12', '', '']);
    expect(screen.getByTestId('contact-submit')).toBeTruthy();
  });

  // Only the first row has the inner `error` that counts as a refusal, and its own text "Invalid"
  // is not shown. The other three have no usable inner record and share the general message.
  it.each([
    ['a refusal', { json: { response: { response: { error: 'Invalid' } } } } as FakeReply, 'Form not Submitted!'],
    ['no connection', { fail: true } as FakeReply, 'Something Went Wrong!'],
    [
      'a reply of another shape',
      { json: { response: { status: false, msg: 'x' } } } as FakeReply,
      'Something Went Wrong!',
    ],
    ['an error page', { text: '<html>500</html>', status: 500 } as FakeReply, 'Something Went Wrong!'],
  ])('%s says so with the error icon and keeps every field', async (_what, reply, message) => {
    const { showNotification, field, type, submit } = mount(reply);
    type('contact_sub', 'Trek');
    type('contact_message', 'Open in May?');
    await submit();
    expect(showNotification.mock.calls).toEqual([[message, false]]);
    expect(values(field)).toEqual([
      'Asha',
      'Gurung',
      'asha@example.org',
      '9800000000',
      'Thamel 12',
      'Trek',
      'Open in May?',
    ]);
    expect(screen.getByTestId('contact-submit')).toBeTruthy();
  });

  // Logging out changes the `user` property of the mounted form, but the fields were copied from
  // it in the constructor and are not refreshed.
  it('keeps its fields when the user logs out while it shows', () => {
    const { store, field } = mount({ json: {} });
    act(() => {
      store.dispatch({ type: 'FETCH_LOGIN_FULFILLED', payload: null });
    });
    expect(field('contact_firstName').props.value).toBe('Asha');
  });
});
