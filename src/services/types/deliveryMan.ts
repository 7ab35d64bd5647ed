// The delivery person's last known position.
export type deliveryMan = {
  latitude: number;
  longitude: number;
  name: string;
  phone: string;
};
