const ALMOST_THERE_ABOVE = 75;

// Whether the "¡Te falta poco!" tab shows for a progress in percent.
export function achievementAlert(percent: number): boolean {
  return percent > ALMOST_THERE_ABOVE;
}
