// An entry of the user's address book on the Zelt back end.
export type Address = {
  id: number;
  alias: string;
  street: string;
  // the server spells it with a double "n"
  outsideNnumber: string;
  crossingOne: string;
  suburb: string;
  city?: string;
  reference: string;
  // read when the order is built; the app never writes it
  zipCode?: string;
  position: { latitude: number; longitude: number };
};
