// Fakes the timers the code under test sets, while the back end's HTTP requests keep node's own
// scheduling and the real clock, so a test can wait on an answer with the clock stopped.
export function fakeTimersBesideRequests(): void {
  jest.useFakeTimers({
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'queueMicrotask',
      'Date',
      'hrtime',
      'performance',
    ],
  });
}
