/*
 * Renders the two fixed legal pages through their routes and checks text, header options and the
 * absence of requests. A second test works on the privacy text alone, comparing the positions of
 * its section headings.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { installFakeSite } from '../../testing/fakeSite';
import PrivacyRoute, { options as privacyOptions } from '../PrivacyRoute';
import TOURoute, { options as touOptions } from '../TOURoute';
import { PRIVACY_POLICY_TEXT, TERMS_OF_USE_TEXT } from './legalTexts';

describe('terms of use and privacy policy', () => {
  it.each([
    [
      'TOU',
      TOURoute,
      touOptions,
      'Terms of Use',
      TERMS_OF_USE_TEXT,
      ['Terminology', 'Cookies', 'Licence', 'Disclaimer'],
    ],
    [
      'Privacy',
      PrivacyRoute,
      privacyOptions,
      'Privacy policy',
      PRIVACY_POLICY_TEXT,
      ['- Website visitors', '- Security', '- Cookies'],
    ],
  ])(
    '%s shows its whole text at once, as one paragraph, with no request',
    (name, Route, options, title, text, sections) => {
      // Installed without replies, so that its request list can show at the end that nothing was
      // fetched.
      const site = installFakeSite();
      const Screen = Route as React.ComponentType<object>;
      render(<Screen />);
      // A string given to getByText has to match an element's whole text, so a text split over
      // several elements would not be found.
      const shown = screen.getByText(text);
      expect(shown).toBeTruthy();
      expect(text).not.toMatch(/\n/);
      for (const section of sections) expect(text).toContain(section);
      expect(screen.getByTestId(`route-${name}`)).toBeTruthy();
      expect((options as () => { title?: string; gestureEnabled?: boolean })()).toMatchObject({
        title,
        gestureEnabled: true,
      });
      expect(site.requests).toHaveLength(0);
    },
  );

  it('keeps the privacy sections in their order, the closing one without a dash', () => {
    const order = [
      '- Website visitors',
      '- Gathering of personally-identifying information',
      '- Security',
      '- Advertisements',
      '- Links to external sites',
      '- Aggregated statistics',
      '- Cookies',
      'Privacy policy changes',
    ];
    // A heading that is missing gives -1, which the next check catches before the order is
    // compared.
    const at = order.map((s) => PRIVACY_POLICY_TEXT.indexOf(s));
    expect(at.every((i) => i > 0)).toBe(true);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    expect(PRIVACY_POLICY_TEXT).not.toContain('- Privacy policy changes');
  });
});
