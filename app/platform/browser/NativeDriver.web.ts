// A browser has no native animation driver: asking for it only prints a warning at every start
// and falls back to this same JavaScript-driven animation.
export const USE_NATIVE_DRIVER = false;
