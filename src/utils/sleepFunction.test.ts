import { sleepFunction } from './sleepFunction';

describe('sleepFunction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('completes only once the given time has passed', async () => {
    const done = jest.fn();
    const sleeping = sleepFunction(5000).then(done);
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await sleeping;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
