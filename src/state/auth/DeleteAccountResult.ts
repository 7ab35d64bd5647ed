// How the password check of the account deletion ended: accepted, refused by the back end (wrong
// password or unknown user), or failed otherwise with the text to show.
export type DeleteAccountResult =
  { outcome: 'accepted' } | { outcome: 'refused' } | { outcome: 'failed'; message: string };
