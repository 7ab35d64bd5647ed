import type { ScheduleEntry } from './ScheduleEntry';

// A branch of a store, as the server sends it.
export type Place = {
  place_id: number;
  place_name: string;
  place_address: string;
  place_email: string;
  // empty: the store logo stands in
  place_image: string;
  place_latitude: number;
  place_longitude: number;
  place_phone_number: string;
  place_opens_all_day: boolean;
  place_schedule: ScheduleEntry[];
  // metres from the position sent with the request
  distance?: number | string;
};
