// How long one step of a browser test may wait for the page.
export const STEP_TIMEOUT_MS = 5_000;
