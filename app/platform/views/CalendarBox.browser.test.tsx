/*
 * Runs clearHeaderRoles on hand-built markup, without drawing a calendar, to check its first pass
 * and its watch for later changes.
 */
import { clearHeaderRoles } from './CalendarBox.web';

describe('month headers in a browser', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('takes the slider role off headers, also of months drawn later, makes month names headings, and leaves a real slider alone', async () => {
    const root = document.body.appendChild(document.createElement('div'));
    root.innerHTML =
      '<div role="slider"><span aria-level="1">January 2027</span></div><div role="slider" aria-valuenow="3"></div>';
    const stop = clearHeaderRoles(root);
    // In document order: the first div lost its role, its span became a heading, and the slider
    // with a value kept its own.
    expect([...root.querySelectorAll('[role]')].map((el) => el.getAttribute('role'))).toEqual(['heading', 'slider']);
    const later = root.appendChild(document.createElement('div'));
    later.setAttribute('role', 'slider');
    // Mutation observers report in a microtask, which has run before this timer fires.
    await new Promise((r) => setTimeout(r, 0));
    expect(later.hasAttribute('role')).toBe(false);
    stop();
  });
});
