// A device asks a modal window to close only by its back key, and the key reaches the owner's
// back-key handler alone: an overlay without one stays open, as the app's overlays are meant to.
export function requestClose(onBackKey?: () => void, _onEscape?: () => void): void {
  onBackKey?.();
}
