// Texts of the app's own start-up failure view.
export const ShellTexts = {
  STARTUP_RETRY_TXT: 'Try again',
} as const;
export default ShellTexts;
