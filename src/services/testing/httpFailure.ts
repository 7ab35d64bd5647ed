import type { AxiosError } from 'axios';

// The client's error of a call that must fail; a call that succeeds fails the test.
export async function httpFailure(call: Promise<unknown>): Promise<AxiosError<{ body: string }>> {
  return call.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: AxiosError<{ body: string }>) => error,
  );
}
