const pad = (value: number): string => String(value).padStart(2, '0');

// "Reenviar código en 01:00" while the delay runs, "Reenviar código" once a new code may be asked.
export function resendLinkText(secondsLeft: number): string {
  if (secondsLeft <= 0) return 'Reenviar código';
  return `Reenviar código en ${pad(Math.floor(secondsLeft / 60))}:${pad(secondsLeft % 60)}`;
}
