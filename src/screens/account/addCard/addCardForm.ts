import type { IdentificationType } from './IdentificationType';

export type MonthOption = { month: string };
export type YearOption = { year: string };

// The card form as the screen holds it; the number and code never leave it but for a token step.
export type AddCardForm = {
  name: string;
  docMPAGO: IdentificationType | null;
  docMPAGONumber: string;
  number: string;
  cvv: string;
  month: MonthOption | null;
  year: YearOption | null;
};

export const EMPTY_CARD_FORM: AddCardForm = {
  name: '',
  docMPAGO: null,
  docMPAGONumber: '',
  number: '',
  cvv: '',
  month: null,
  year: null,
};

export const CARD_NUMBER_LENGTH = 16;
export const CVV_LENGTH = 3;
const YEARS_AHEAD = 15;

export function monthOptions(): MonthOption[] {
  return Array.from({ length: 12 }, (_, index) => ({ month: String(index + 1).padStart(2, '0') }));
}

// The current year and the fifteen after it.
export function yearOptions(today: Date): YearOption[] {
  const first = today.getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => ({ year: String(first + index) }));
}

// MercadoPago asks for the holder's document outside Mexico, when it has listed the types.
export function showsDocumentFields(
  engine: string | undefined,
  docTypes: readonly IdentificationType[],
  country: string | undefined,
): boolean {
  return engine === 'MPAGO' && docTypes.length > 0 && country !== 'MX';
}

export function documentNumberFits(value: string, type: IdentificationType | null): boolean {
  return type !== null && value.length >= type.min_length && value.length <= type.max_length;
}
