/*
 * Shows the fixed terms of use on the shared legal text screen, fetching nothing.
 */
import React from 'react';
import LegalTextScreen, { legalOptions } from './LegalTextScreen';
import { TERMS_OF_USE_TEXT } from './legalTexts';

export const options = legalOptions('Terms of Use');

export default function TOUScreen() {
  return <LegalTextScreen text={TERMS_OF_USE_TEXT} testID="route-TOU" />;
}
