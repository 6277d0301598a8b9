/*
 * Checks what the rules sheet draws for combinations of link code, held text and request count,
 * and that it reports taps to its owner. The cases go through draw, which fills in a visible sheet
 * for link "R" with nothing fetched, so a case names only what it changes. The sheet holds no
 * request logic: pending counts are passed in by hand to stand for requests under way or ended.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import RulesSheet from './RulesSheet';
import { initialAgreement, type AgreementTexts, type RuleLoads } from '../api/RulesApi';

// Jest waits for the returned promise, so the icon font is ready before the first sheet is drawn.
beforeAll(() => MaterialIcons.loadFont());

type Props = React.ComponentProps<typeof RulesSheet>;

/**
 * The script element lets a case prove that its content never reaches the screen. The privacy text
 * equals the "..." placeholder, so for link "P" it counts as not fetched.
 */
const texts: AgreementTexts = {
  rules: '<h3>Our rules</h3><p>Tickets are non-refundable.</p><script>alert(1)</script>',
  privacy: '...',
  terms: '<p>Bookings are confirmed once paid.</p>',
};

/**
 * The given props are spread last and override the defaults, including an explicit undefined for
 * loads.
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
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  it('any other code has an empty title and text', () => {
    draw({ contentType: '', aggrement: texts });
    expect(screen.queryByText(/Rules|Privacy|Terms|\.\.\./)).toBeNull();
  });

  // The rows cover link "R". The spinner needs both the placeholder and a pending count above 0:
  // "..." with 1 spins, while a held text with 1 does not. A count of 0 beside a held text must
  // not bring up the failure message either.
  it.each([
    ['under way, nothing held: "..." and a spinner', initialAgreement(), { R: { pending: 1 } }, ['...'], true],
    // A failed request keeps the text held before.
    ['failed with a text held: the text alone', texts, { R: { pending: 0 } }, ['Our rules'], false],
    ['under way with a text held: the text alone', texts, { R: { pending: 1 } }, ['Our rules'], false],
    ['no requests known: the held text alone', initialAgreement(), undefined, ['...'], false],
  ])('%s', (_what, aggrement: AgreementTexts, loads: RuleLoads | undefined, lines: string[], spinner) => {
    draw({ aggrement, loads });
    for (const line of lines) expect(within(shownText()).getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('rules-sheet-loading') !== null).toBe(spinner);
    expect(screen.queryByText(/Error|Not found/)).toBeNull();
  });

  // Pending 0 differs from having no loads entry: together with the placeholder it means the
  // requests are over, so the message replaces the text block. The retry must name the link shown,
  // here "P".
  it('every request ended with nothing held: says so and asks again on a tap', () => {
    const onRetry = jest.fn();
    draw({ contentType: 'P', aggrement: initialAgreement(), loads: { P: { pending: 0 } }, onRetry });
    expect(screen.queryByTestId('rules-sheet-text')).toBeNull();
    expect(screen.queryByTestId('rules-sheet-loading')).toBeNull();
    expect(screen.getByText('This text could not be loaded. Please check your connection and try again.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rules-sheet-retry'));
    expect(onRetry).toHaveBeenCalledWith('P');
  });

  it('its close button calls the owner, and a hidden sheet draws nothing', () => {
    const onClose = jest.fn();
    const view = draw({ onClose });
    fireEvent.press(screen.getByTestId('sheet-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<RulesSheet visible={false} contentType="R" aggrement={texts} onClose={onClose} />);
    expect(screen.queryByTestId('rules-sheet')).toBeNull();
  });
});
