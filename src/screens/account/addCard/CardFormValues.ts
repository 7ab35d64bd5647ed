// The card as a token step takes it: month "01" to "12", year with four digits. Never store it.
export type CardFormValues = {
  name: string;
  number: string;
  cvv: string;
  month: string;
  year: string;
};
