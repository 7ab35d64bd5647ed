import type { ShareRequest } from '../invitationShare';

// Opens the platform's way of sharing a text; nothing waits for the outcome.
export type OpenShareSheet = (request: ShareRequest) => void;
