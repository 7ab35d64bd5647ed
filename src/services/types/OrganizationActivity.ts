// A store activity offered as a filter of the directory; `id` goes back as `activity_id`.
export type OrganizationActivity = {
  id: number;
  name: string;
};
