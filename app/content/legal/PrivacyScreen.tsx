import React from 'react';
import LegalTextScreen, { legalOptions } from './LegalTextScreen';
import { PRIVACY_POLICY_TEXT } from './legalTexts';

// Written with a small "p", unlike the side menu's entry.
export const options = legalOptions('Privacy policy');

export default function PrivacyScreen() {
  return <LegalTextScreen text={PRIVACY_POLICY_TEXT} testID="route-Privacy" />;
}
