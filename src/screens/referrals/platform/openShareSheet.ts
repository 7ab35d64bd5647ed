import { Share } from 'react-native';

import type { OpenShareSheet } from './ShareSheet';

// The phone's share sheet. Its outcome is not read: a dismissed sheet is no failure.
export const openShareSheet: OpenShareSheet = (request) => {
  Share.share(
    { title: request.title, url: request.url, message: request.message },
    { dialogTitle: request.dialogTitle, subject: request.title },
  ).catch(() => undefined);
};
