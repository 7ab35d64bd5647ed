import { createClient } from './createClient';

// The plain JSON requests (cart lines, push registry, card tokenization): full addresses,
// no base fields or identity headers added, failing like the other clients.
export const plainApi = createClient();
