// A document type as the MercadoPago library lists them.
export type IdentificationType = {
  id?: string;
  name: string;
  min_length: number;
  max_length: number;
};
