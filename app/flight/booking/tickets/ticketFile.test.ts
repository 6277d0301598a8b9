/*
 * Checks which ids may name a ticket PDF and how download progress is rounded; the expected names
 * spell out the app's name, so changing AppConfig.APP_NAME breaks them.
 */
import { downloadShare, ticketFileName, ticketUrl } from './ticketFile';

describe('ticket names', () => {
  it.each([
    [512, 'DorviTravel_ticket_512.pdf'],
    ['3021', 'DorviTravel_ticket_3021.pdf'],
    [0, 'DorviTravel_ticket_0.pdf'],
    ['FL_a-1', 'DorviTravel_ticket_FL_a-1.pdf'],
    ['../../Android/x', null],
    ['a/b', null],
    ['a.b', null],
    ['%2e%2e', null],
    ['', null],
    ['x'.repeat(41), null],
    [1.5, null],
    [NaN, null],
    [null, null],
    [{}, null],
  ])('%j is saved as %s', (id, name) => {
    expect(ticketFileName(id)).toBe(name);
    // Address and file name must accept and reject the same ids.
    expect(ticketUrl(id) === null).toBe(name === null);
  });
});

describe('downloadShare', () => {
  // Percent and completeness are separate: 999 of 1000 rounds to 100 but is not complete.
  it.each([
    [0, 1000, 0, false],
    [400, 1000, 40, false],
    [333, 1000, 33, false],
    [335, 1000, 34, false],
    [999, 1000, 100, false],
    [1000, 1000, 100, true],
    // No usable total: 0 % until the transfer reports its end.
    [500, 0, 0, false],
    [500, -1, 0, false],
    [500, NaN, 0, false],
  ])('%d of %d: %d %%, complete %s', (received, total, percent, complete) => {
    expect(downloadShare(received, total)).toEqual({ percent, complete });
  });
});
