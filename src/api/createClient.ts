import type { AxiosInstance, AxiosResponseTransformer } from 'axios';
import { AxiosError, create } from 'axios';

// The failure of an answer whose body does not parse; error translation shows the generic text.
export const UNREADABLE_ANSWER = 'Unreadable answer';

// A successful answer that is not JSON fails the request here, instead of reaching the services
// as a text. A failing status keeps its own error: its body is parsed when it can be and
// otherwise handed on as text.
const parseAnswer: AxiosResponseTransformer = function parseAnswer(data, _headers, status) {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    if (status === undefined || (status >= 200 && status < 300)) {
      throw new AxiosError(UNREADABLE_ANSWER, AxiosError.ERR_BAD_RESPONSE, this);
    }
    return data;
  }
};

// XHR on the phone and in the browser; where there is none (Node), fetch, which fails a request
// that got no answer with the same "Network Error" that error translation knows.
export function createClient(baseURL?: string): AxiosInstance {
  return create({ baseURL, adapter: ['xhr', 'fetch'], transformResponse: [parseAnswer] });
}
