/*
 * Checks what the rules sheet draws for each link code and each state of its requests. Every test
 * goes through one helper that renders a visible sheet with defaults and lets the test replace
 * single props. The expectations then read the drawn text, the spinner, the failure line and the
 * close button by text or testID.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import RulesSheet from './RulesSheet';
import { initialAgreement, type AgreementTexts, type RuleLoads } from './RulesApi';

beforeAll(() => MaterialIcons.loadFont());

type Props = React.ComponentProps<typeof RulesSheet>;

/**
 * The rules text carries a script element so that a test can tell drawn text from script content,
 * and the privacy text equals the mark shown before a first reply.
 */
const texts: AgreementTexts = {
  rules: '<h3>Our rules</h3><p>Tickets are non-refundable.</p><script>alert(1)</script>',
  privacy: '...',
  terms: '<p>Bookings are confirmed once paid.</p>',
};

/**
 * The given props are spread last, so they win over the defaults and a test names only what it
 * varies.
 */
const draw = (props: Partial<Props>) =>
  render(<RulesSheet visible contentType="R" aggrement={initialAgreement()} onClose={jest.fn()} {...props} />);

const shownText = () => screen.getByTestId('rules-sheet-text');

describe('RulesSheet', () => {
  it.each([
    ['R', 'Rules and Restrictions', ['Our rules', 'Tickets are non-refundable.']],
    ['P', 'Privacy Policy', ['...']],
    ['T', 'Terms and Conditions', ['Bookings are confirmed once paid.']],
  ])('code %p: title %p and the held text as text', (contentType, title, lines) => {
    draw({ contentType, aggrement: texts });
    expect(screen.getByText(title)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The word stands only inside the script element of the rules text, so finding it would mean
    // that script content was drawn.
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('any other code has an empty title and text', () => {
    draw({ contentType: '', aggrement: texts });
    expect(screen.queryByText(/Rules|Privacy|Terms|\.\.\./)).toBeNull();
  });

  // The last two columns are the expected spinner and failure line, with an empty string for no
  // failure line. A held text wins over both: the same pending count of 1 gives a spinner over the
  // initial texts and none over fetched ones.
  it.each([
    ['under way, nothing held: "..." and a spinner', initialAgreement(), { R: { pending: 1, failure: '' } }, true, ''],
    [
      'failed, nothing held: "..." and the failure',
      initialAgreement(),
      { R: { pending: 0, failure: 'Not found' } },
      false,
      'Not found',
    ],
    ['failed with a text held: the text alone', texts, { R: { pending: 0, failure: 'Error Occurred!!' } }, false, ''],
    ['under way with a text held: the text alone', texts, { R: { pending: 1, failure: '' } }, false, ''],
    ['no requests known: the held text alone', initialAgreement(), undefined, false, ''],
  ])('%s', (_what, aggrement: AgreementTexts, loads: RuleLoads | undefined, spinner, failed) => {
    draw({ aggrement, loads });
    expect(shownText()).toBeTruthy();
    expect(screen.queryByTestId('rules-sheet-loading') !== null).toBe(spinner);
    if (failed) expect(screen.getByTestId('rules-sheet-failed').props.children).toBe(failed);
    else expect(screen.queryByTestId('rules-sheet-failed')).toBeNull();
  });

  it('its close button calls the owner, and a hidden sheet draws nothing', () => {
    const onClose = jest.fn();
    const view = draw({ onClose });
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The same tree is drawn again with visible false, so the sheet has to disappear rather than
    // merely never appear.
    view.rerender(<RulesSheet visible={false} contentType="R" aggrement={texts} onClose={onClose} />);
    expect(screen.queryByTestId('rules-sheet')).toBeNull();
  });
});
