// A phone draws no focus rings: nothing to set up.
export function installFocusRings(): void {}
