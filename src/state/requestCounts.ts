import type { RequestTicket, RequestTracker } from './requestTracker';
import { isLatest, sameIdentity } from './requestTracker';

// Whether the answer of a request may still be stored: same identity, and still the latest of
// its key when it has one.
export function requestCounts(tracker: RequestTracker, ticket: RequestTicket): boolean {
  return sameIdentity(tracker, ticket) && isLatest(tracker, ticket);
}
