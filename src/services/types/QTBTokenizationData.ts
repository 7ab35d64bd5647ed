// The card as the QTB tokenization service takes it. Never log it.
export type QTBTokenizationData = {
  card: string;
  name: string;
  cvv2: string;
  email: string;
  // month, "/", the year's last two digits
  exp: string;
};
