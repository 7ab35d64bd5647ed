// One interval of opening or delivery hours; both ends are ISO-8601 instants in UTC.
export type ScheduleInterval = {
  from: string;
  to: string;
};
