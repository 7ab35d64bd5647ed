// An entry of the user's notification list, as the server sends it.
export type Notification = {
  loc_key: string;
  date: string;
  // "0" points nowhere
  cat: string;
  cda: string;
  obj_id: number | string | null;
};
