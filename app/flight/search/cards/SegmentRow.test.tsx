/*
 * Draws one recorded segment, whole or altered, and checks what reaches the screen. Each case goes
 * through the same helper, which renders the row with a one-way search unless another is passed,
 * and then queries by text or test id. The cases cover the full row, the airline line dropped for
 * multi-city, the conditions of the connection note, and records with missing or mistyped fields.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import intlOneWay from '../fixtures/intlOneWay.json';
import searches from '../fixtures/searches.json';
import SegmentRow from './SegmentRow';
import type { FlightSearchRequest, ItinerarySegment } from '../api/types';

const ONE_WAY = searches.intlOneWay as FlightSearchRequest;
const MULTI = searches.multiCity as unknown as FlightSearchRequest;
// The first segment of a connection: it carries a change-of-plane note.
const SEGMENT = (intlOneWay[0].details.itinerary[0] as unknown as ItinerarySegment[])[0];

/**
 * The empty async act lets updates that are still pending after the first drawing, such as the
 * icon font, finish before a test queries.
 */
async function draw(option: Partial<ItinerarySegment> | null, params: FlightSearchRequest = ONE_WAY) {
  render(<SegmentRow option={option} params={params} />);
  await act(async () => {});
}

describe('SegmentRow', () => {
  it('draws the airline, both ends with their airports, the flight time and class', async () => {
    await draw(SEGMENT);
    for (const text of [
      SEGMENT.airline_type,
      SEGMENT.origin,
      SEGMENT.departure_time,
      SEGMENT.departure_date,
      SEGMENT.origin_airport,
      ` ${SEGMENT.flight_time} | ${SEGMENT.flight_class}`,
      SEGMENT.destination,
      SEGMENT.arrival_time,
      SEGMENT.destination_airport,
    ]) {
      // Two fields may hold the same text, and getByText would throw on a second match, so one or
      // more matches pass.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // Wrapping and flattening accepts the source either as a single object or as an array.
    expect([screen.getByTestId('segment-logo').props.source].flat()).toEqual([{ uri: SEGMENT.logo }]);
  });

  it('leaves out the airline line on a multi-city search', async () => {
    await draw(SEGMENT, MULTI);
    expect(screen.queryByTestId('segment-airline')).toBeNull();
    expect(screen.queryByText(SEGMENT.airline_type)).toBeNull();
    expect(screen.getByText(SEGMENT.origin_airport)).toBeTruthy();
  });

  // The note needs both a truthy flag and a text that is not empty; the flag 1 shows that the
  // value need not be a boolean.
  it.each([
    ['a following flight with a note', true, 'Change of plane', true],
    ['a following flight without a note', true, '', false],
    ['a note but no following flight', false, 'Change of plane', false],
    ['a following flight flagged 1 by the site', 1, 'Change of plane', true],
  ])('%s', async (_case, hasConnectingFlight, nextFlightText, shown) => {
    await draw({ ...SEGMENT, hasConnectingFlight: hasConnectingFlight as boolean, nextFlightText });
    expect(screen.queryByTestId('segment-connection-note') !== null).toBe(shown);
  });

  it.each([
    ['no segment', null],
    ['an empty record', {}],
    ['mistyped fields', { origin: 7, logo: 3, departure_time: null } as unknown as Partial<ItinerarySegment>],
  ])('draws %s empty without failing', async (_case, option) => {
    await draw(option);
    expect(screen.getByTestId('segment-row')).toBeTruthy();
    expect(screen.queryByTestId('segment-logo')).toBeNull();
    // With flight time and class empty, only the separator is left. The query trims and collapses
    // spaces, so the extra leading space does not matter.
    expect(screen.getByText(' | ')).toBeTruthy();
  });
});
