// A device app is not left by a reload or a closed tab: there is nothing to warn of.
export function warnBeforeLeaving(_on: boolean): void {}
