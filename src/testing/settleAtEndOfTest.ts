// The screen harness leaves here how to settle what it rendered; the ui project's setup runs it at
// the end of every test, before Testing Library unmounts the tree, so transitions and answers
// still under way land inside act() instead of warning after the test.
type WithSettle = typeof globalThis & { __settleRenderedApp?: () => Promise<void> };

export function settleAtEndOfTest(settle: () => Promise<void>): void {
  (globalThis as WithSettle).__settleRenderedApp = settle;
}

export async function settleRenderedApp(): Promise<void> {
  const holder = globalThis as WithSettle;
  const settle = holder.__settleRenderedApp;
  holder.__settleRenderedApp = undefined;
  await settle?.();
}
