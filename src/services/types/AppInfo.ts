// The main back end's app-information record, the source of the app data.
export type AppInfo = {
  is_multistore: boolean;
  // the app's own logo and name
  org_logo: string;
  org_name: string;
  privacy_url: string;
  support_url: string;
  // the main colour, used when the record carries no palette
  color?: string;
  colours?: unknown;
  required_login?: boolean;
  [field: string]: unknown;
};
