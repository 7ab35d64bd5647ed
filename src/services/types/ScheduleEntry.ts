// One row of a weekly schedule as the server sends it (a branch's hours, a shipping method's hours).
export type ScheduleEntry = {
  // 0 = Monday .. 6 = Sunday
  weekday: number;
  // "HH:mm:ss", local time of day
  from_time: string;
  to_time: string;
};
