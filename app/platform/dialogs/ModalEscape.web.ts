// In a browser the modal window is asked to close by the Escape key (on the top overlay only):
// it does what the overlay's own close or cancel control does, or the back-key handler's work
// when the owner gave one.
export function requestClose(onBackKey?: () => void, onEscape?: () => void): void {
  (onBackKey ?? onEscape)?.();
}
