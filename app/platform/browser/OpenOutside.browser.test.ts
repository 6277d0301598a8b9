/*
 * Checks that the browser version hands the address to window.open with a blank target and both
 * features; a spy keeps any tab from opening.
 */
import openOutside from './OpenOutside';

describe('opening an address outside the app in a browser', () => {
  it('opens a new tab that can neither reach the app’s window nor learn where it came from', () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    openOutside('https://partner.example.org/offers');
    expect(open).toHaveBeenCalledWith('https://partner.example.org/offers', '_blank', 'noopener,noreferrer');
    open.mockRestore();
  });
});
