/*
 * Checks the list of payment methods on its own, without a Redux store, by drawing the unconnected
 * class with two fixed methods. Taps go in through the row's test id; the results come out as the
 * tick, the row's background and the calls to onSelect. The second test looks at the texts and at
 * the picture source handed to the image component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MaterialIcons } from '@expo/vector-icons';
import CachedImage from '../../../components/CachedImage';
import { AppConfig } from '../../../shell/AppConfig';
import type { PaymentOption } from '../../../shell/types';
import { FlightPaymentOptionList } from './PaymentOptionList';

/**
 * Both rows accept the NPR currency used below, so both are offered. The second row's 'other.png'
 * must not turn up: the last test expects a bundled picture in its place.
 */
const OPTIONS: PaymentOption[] = [
  {
    id: 1,
    type: 'Card',
    name: 'Card Payment',
    alias: 'card',
    image: 'card.png',
    accept_currencies: '*',
    accept_packages: 'AIRLINE',
  },
  {
    id: 5,
    type: 'Online Banking',
    name: 'Connect Ips',
    alias: 'cips',
    image: 'other.png',
    accept_currencies: 'NPR',
    accept_packages: 'AIRLINE',
  },
];

beforeAll(() => MaterialIcons.loadFont());

async function draw(onSelect = jest.fn()) {
  const showNotification = jest.fn();
  render(
    <FlightPaymentOptionList
      options={OPTIONS}
      currency="NPR"
      flightCost={100}
      onSelect={onSelect}
      screenProps={{ showNotification }}
      user={null}
    />,
  );
  await act(async () => {});
  return { onSelect, showNotification };
}
/**
 * A row's style is an array that may hold false or null. Flattening merges it and drops those
 * entries, so an unselected row gives undefined.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`payment-option-${id}`).props.style).backgroundColor;
/**
 * Ids come back in row order, and an empty array means no tick, where a getAll query would throw.
 */
const ticks = () => screen.queryAllByTestId(/^payment-option-tick-/).map((t) => t.props.testID);

it('a tap marks the row with the tick and the grey ground and reports it; tapping it again reports it again', async () => {
  const { onSelect } = await draw();
  expect(ticks()).toEqual([]);
  fireEvent.press(screen.getByTestId('payment-option-5'));
  await act(async () => {});
  expect(ticks()).toEqual(['payment-option-tick-5']);
  // Row 5 has the grey ground while row 1 has none, so the mark is not spread over the list.
  expect([background(5), background(1)]).toEqual(['#eee', undefined]);
  fireEvent.press(screen.getByTestId('payment-option-1'));
  fireEvent.press(screen.getByTestId('payment-option-1'));
  await act(async () => {});
  expect(ticks()).toEqual(['payment-option-tick-1']);
  // Three taps give three reports in order, 5, 1, 1: a repeated tap is not swallowed although the
  // selection stays the same.
  expect(onSelect.mock.calls.map(([o]) => o.id)).toEqual([5, 1, 1]);
});

it('shows each method with its type, name and logo; the own network its built-in picture', async () => {
  await draw();
  expect(screen.queryByText('Card Payment')).not.toBeNull();
  expect(screen.queryByText('Online Banking')).not.toBeNull();
  // The images are found in row order, so the first belongs to the card and the second to id 5.
  const [card, own] = screen.UNSAFE_getAllByType(CachedImage).map((i) => i.props.source);
  expect(card).toEqual({ uri: `${AppConfig.CLOUD_PAYMENT_IMAGE_URL}card.png` });
  expect(own).toBe(require('../../../assets/connectips.png'));
});
