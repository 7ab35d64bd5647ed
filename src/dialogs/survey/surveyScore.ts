export const SURVEY_STARS = 5;

// The stars sent for a rating chosen on the control: a half star counts as the next whole one.
export function surveyScore(chosen: number): number {
  if (!Number.isFinite(chosen) || chosen <= 0) return 0;
  return Math.min(Math.ceil(chosen), SURVEY_STARS);
}
