// The phone's time-zone name in tz-database form ("America/Mexico_City"), as the back ends expect.
export function phoneTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
