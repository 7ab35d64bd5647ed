const DEFAULT_SIZE = 72;
const DEFAULT_STROKE = 12;

export type ProgressRingGeometry = {
  // the given percent held to 0..100
  percent: number;
  size: number;
  stroke: number;
  center: number;
  radius: number;
  circumference: number;
  // how much of the dash is pushed back so that only `percent` of the circle shows
  dashOffset: number;
  // degrees about the centre: the arc starts at twelve o'clock
  rotation: number;
};

function clampPercent(percent: number): number {
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

// Size or stroke 0 (or absent) takes the default, as callers pass 0 for "not given".
export function progressRingGeometry(
  percent: number,
  customSize?: number,
  customStroke?: number,
): ProgressRingGeometry {
  const size = customSize || DEFAULT_SIZE;
  const stroke = customStroke || DEFAULT_STROKE;
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  const shown = clampPercent(percent);
  return {
    percent: shown,
    size,
    stroke,
    center: size / 2,
    radius,
    circumference,
    dashOffset: (circumference * (100 - shown)) / 100,
    rotation: -90,
  };
}
