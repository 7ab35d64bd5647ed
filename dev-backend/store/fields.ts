import { mainFail } from '../envelopes';
import type { Reply, RequestBody } from '../router';

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

export function missingFields(body: RequestBody, names: readonly string[]): string[] {
  return names.filter((name) => isBlank(body[name]));
}

// The main back end's refusal of an incomplete request; null when every field is there.
export function refuseMissing(body: RequestBody, names: readonly string[]): Reply | null {
  const missing = missingFields(body, names);
  return missing.length === 0 ? null : mainFail('400', `Missing fields: ${missing.join(', ')}`);
}

export function money(amount: number): number {
  return Math.round(amount * 100) / 100;
}

export function moneyText(amount: number): string {
  return money(amount).toFixed(2);
}

// "MXN $1,234.50", as the app writes amounts.
export function moneyLabel(amount: number): string {
  const [whole, cents] = moneyText(amount).split('.');
  return `MXN $${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${cents}`;
}

// Local date and time of this process, "YYYY-MM-DD HH:mm:ss".
export function localDateTime(date: Date): string {
  const pad = (value: number): string => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

// Compares names the way people type them: no case, no accents.
export function folded(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}
