// On a device the platform itself reports whether it is connected; nothing to set up.
export function configureConnectivity(): void {}
