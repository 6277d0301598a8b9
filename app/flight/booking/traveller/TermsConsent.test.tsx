/*
 * Checks the terms line's wording and where a press on each of its parts goes. draw renders it
 * with fresh mocks for the two callbacks, so the cases can assert that one was called and the
 * other was not. The component never changes tac itself, so the tick is tested by drawing it with
 * either value.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import TermsConsent from './TermsConsent';
import { AppConfig } from '../../../shell/AppConfig';

describe('TermsConsent', () => {
  const draw = (tac = false) => {
    const onAcceptTac = jest.fn();
    const onShowTac = jest.fn();
    const view = render(<TermsConsent tac={tac} onAcceptTac={onAcceptTac} onShowTac={onShowTac} />);
    return { ...view, onAcceptTac, onShowTac };
  };

  // Nested texts: the sentence's children are strings and the links' elements.
  const sentence = (): string => {
    // Walks the children recursively: a string is returned, an array is joined without separators,
    // and an element is replaced by the text of its own children. Anything else, such as null,
    // adds nothing. The links' words therefore land in their place in the sentence.
    const flat = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(flat).join('')
          : (node as { props?: { children?: unknown } })?.props
            ? flat((node as { props: { children?: unknown } }).props.children)
            : '';
    return flat(screen.getByTestId('terms-text').props.children);
  };

  it('reads the whole sentence with the company name', () => {
    draw();
    expect(sentence()).toBe(
      'I agree with the Rules and Restrictions, the Privacy Policy,the Visa Rules and the Terms and Conditions of ' +
        `${AppConfig.APP_COMPANY_NAME}.`,
    );
  });

  // The link sits inside a sentence and a line that both toggle the consent, so the check that
  // onAcceptTac stays uncalled guards against the press reaching them.
  it.each([
    ['R', 'Rules and Restrictions'],
    ['P', 'Privacy Policy'],
    ['T', 'Terms and Conditions'],
  ])('link %p (%p) opens its text and leaves the box as it is', (code, text) => {
    const { onAcceptTac, onShowTac } = draw();
    const link = screen.getByTestId(`terms-link-${code}`);
    expect(link.props.children).toBe(text);
    fireEvent.press(link);
    expect(onShowTac.mock.calls).toEqual([[code]]);
    expect(onAcceptTac).not.toHaveBeenCalled();
  });

  // The line itself takes a press in the gaps around the box and the words.
  it.each(['terms-checkbox', 'terms-text', 'terms-line'])('a press on %p toggles the consent once', (testID) => {
    const { onAcceptTac, onShowTac } = draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(onAcceptTac).toHaveBeenCalledTimes(1);
    expect(onShowTac).not.toHaveBeenCalled();
  });

  // Finds the box by role and checked state, then compares it with the element under the test id,
  // so the state is verified as assistive technology would read it, not by the image.
  it.each([false, true])('with tac %p the box shows so', (tac) => {
    draw(tac);
    expect(screen.getByRole('checkbox', { checked: tac })).toBe(screen.getByTestId('terms-checkbox'));
  });
});
