import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { AppNavigation, ScreenProps } from '../../shell/navigation';
import type { HolidayReview } from '../api/records';
import HolidayFeedbackScreen, { options } from './HolidayFeedbackScreen';

const REVIEW: HolidayReview = {
  avatar: 'http://127.0.0.1:8080/img/avatar-1.png',
  review_short: 'Short',
  reviewed_by: 'Asha Gurung',
  rating: 4,
  review: 'The whole review, <i>markup</i> and all.\nA second line.',
  created_at: '2031-01-10 08:30:00',
};

function show(data?: unknown) {
  render(
    <HolidayFeedbackScreen
      navigation={{} as AppNavigation}
      route={{
        key: 'HolidayFeedback-1',
        name: 'HolidayFeedback',
        params: data === undefined ? undefined : { data: data as HolidayReview },
      }}
      screenProps={{} as ScreenProps}
    />,
  );
}

describe('the feedback screen', () => {
  it('shows the reviewer, the date as sent, the stars with the rating in brackets and the whole text', () => {
    show(REVIEW);
    expect(screen.getByTestId('feedback-name')).toHaveTextContent('Asha Gurung');
    expect(screen.getByTestId('feedback-date')).toHaveTextContent('2031-01-10 08:30:00');
    expect(screen.getByText('(4)')).toBeTruthy();
    expect(screen.getByTestId('feedback-review').props.children).toBe(REVIEW.review);
    const [picture] = screen.getByTestId('feedback-avatar').children as { props: { source?: unknown } }[];
    expect(picture.props.source).toEqual({ uri: REVIEW.avatar });
  });

  it.each<[string, unknown, string | null]>([
    ['a decimal rating in text', '4.5', '(4.5)'],
    ['a rating of 0', 0, null],
    ['no rating', undefined, null],
    ['a rating that is no number', 'great', null],
  ])('brackets %s only when above 0', (_case, rating, brackets) => {
    show({ ...REVIEW, rating });
    const shown = screen.queryByText(/^\(.*\)$/);
    if (brackets === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(brackets);
  });

  it('leaves the picture circle empty without an avatar, and draws no initials', () => {
    show({ ...REVIEW, avatar: '' });
    expect(screen.getByTestId('feedback-avatar').children).toHaveLength(0);
    expect(screen.queryByText('AG')).toBeNull();
  });

  it.each([undefined, null, 'text'])('opened with %p as its review shows an empty body under its header', (data) => {
    show(data);
    expect(screen.getByTestId('route-HolidayFeedback')).toBeTruthy();
    expect(screen.queryByTestId('feedback-name')).toBeNull();
    expect(options().title).toBe('Review Details');
  });
});
