// The accordion list control.
export {};
