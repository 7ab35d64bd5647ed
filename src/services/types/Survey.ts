import type { OrganizationSummary } from './Organization';

// The pending satisfaction survey; `id` is the order it is about.
export type Survey = {
  id: number;
  date: string;
  organization: OrganizationSummary;
};
