import type { PaymentResult } from './shopping/paymentShoppingCart';

// Per-store bookkeeping of the requests in flight, kept beside the state (it holds a promise and
// never reaches a screen). Store operations reach it through the thunk's extra argument.
export type RequestTracker = {
  // changes with every sign-in, sign-up and sign-out, so an answer for the previous user is dropped
  identity: number;
  // the number of the last request started
  sequence: number;
  // per key (the cart, the product list, a paged list), the number of its latest request
  latest: Record<string, number>;
  // the paged lists whose next page is loading
  nextPages: Set<string>;
  // per paged list, the request of the first page that produced the list
  firstPages: Record<string, unknown>;
  // the payment being placed, which a second call joins
  payment: Promise<PaymentResult> | null;
};

export function createRequestTracker(): RequestTracker {
  return {
    identity: 0,
    sequence: 0,
    latest: {},
    nextPages: new Set(),
    firstPages: {},
    payment: null,
  };
}

// What an operation remembers when it starts, to tell at the answer whether it still counts.
export type RequestTicket = { identity: number; key?: string; number: number };

// Starts a request; with a key, it becomes that key's latest.
export function startRequest(tracker: RequestTracker, key?: string): RequestTicket {
  tracker.sequence += 1;
  if (key !== undefined) tracker.latest[key] = tracker.sequence;
  return { identity: tracker.identity, key, number: tracker.sequence };
}

export function sameIdentity(tracker: RequestTracker, ticket: RequestTicket): boolean {
  return tracker.identity === ticket.identity;
}

export function isLatest(tracker: RequestTracker, ticket: RequestTicket): boolean {
  return ticket.key === undefined || tracker.latest[ticket.key] === ticket.number;
}
