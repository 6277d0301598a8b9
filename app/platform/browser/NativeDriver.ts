// Animations of transform and opacity run on the device's native driver, with no work per frame
// in the app.
export const USE_NATIVE_DRIVER = true;
