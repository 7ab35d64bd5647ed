// The delivery person's last known position; a coordinate is null where the back end gave no
// number for it (nobody assigned yet, or no fix), and the rest of the answer still counts.
export type deliveryMan = {
  latitude: number | null;
  longitude: number | null;
  name: string;
  phone: string;
};
