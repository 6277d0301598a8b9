declare global {
  /** The process-wide log hook; the app installs it as a function that does nothing. */
  var plenkLog: ((message: string, flag?: unknown) => void) | undefined;
}
export {};
