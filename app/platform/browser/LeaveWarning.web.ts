// A reload or a closed tab drops what only memory holds (a search, a booking under way): while
// such a screen is open the browser asks first. Browsers show their own question, never ours.
let armed = false;

const onBeforeUnload = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older engines ask only when a return value is set.
  event.returnValue = '';
};

export function warnBeforeLeaving(on: boolean): void {
  if (typeof window === 'undefined' || on === armed) return;
  armed = on;
  if (on) window.addEventListener('beforeunload', onBeforeUnload);
  else window.removeEventListener('beforeunload', onBeforeUnload);
}
