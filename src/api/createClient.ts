import { create } from 'axios';
import type { AxiosInstance } from 'axios';

// XHR on the phone and in the browser; where there is none (Node), fetch, which fails a request
// that got no answer with the same "Network Error" that error translation knows.
export function createClient(baseURL?: string): AxiosInstance {
  return create({ baseURL, adapter: ['xhr', 'fetch'] });
}
