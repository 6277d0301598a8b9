// A device selects text only on a long press: nothing to guard.
export function keepDoubleClicksFromSelecting(): () => void {
  return () => undefined;
}
