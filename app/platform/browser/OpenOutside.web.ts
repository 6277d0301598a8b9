// Opens a web address outside the app: a new browser tab that knows nothing of the app's window.
export default function openOutside(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
