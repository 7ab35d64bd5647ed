/*
 * Draws a percentage as a ring: a full pale track with a coloured arc on top. progressRingGeometry
 * works out the measures, and both circles share its centre, radius and stroke so that they
 * overlap exactly. The dash is as long as the circumference, and the offset pushes back the part
 * not reached: at 50% half of it stays hidden.
 */
import type { ReactElement } from 'react';
import Svg, { Circle } from 'react-native-svg';

import { usePalette } from '../theme/usePalette';
import { progressRingGeometry } from './progressRingGeometry';

export type ProgressCircularNativeSVGProps = {
  // 0 to 100
  percent: number;
  /**
   * Left out or 0, size and stroke take the defaults of 72 and 12.
   */
  customSize?: number;
  customStroke?: number;
};

export function ProgressCircularNativeSVG({
  percent,
  customSize,
  customStroke,
}: ProgressCircularNativeSVGProps): ReactElement {
  const colours = usePalette();
  // Below, ring.percent is used rather than the prop, as it is already held between 0 and 100 and
  // NaN has become 0.
  const ring = progressRingGeometry(percent, customSize, customStroke);

  return (
    <Svg
      width={ring.size}
      height={ring.size}
      viewBox={`0 0 ${ring.size} ${ring.size}`}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(ring.percent) }}
    >
      <Circle
        testID="progress-track"
        cx={ring.center}
        cy={ring.center}
        r={ring.radius}
        stroke={colours.base10.color}
        strokeWidth={ring.stroke}
        fill="none"
      />
      {/* Round caps would leave a dot at twelve o'clock for an empty arc, so none is drawn. */}
      {ring.percent > 0 ? (
        <Circle
          testID="progress-arc"
          cx={ring.center}
          cy={ring.center}
          r={ring.radius}
          stroke={colours.base.color}
          strokeWidth={ring.stroke}
          strokeLinecap="round"
          strokeDasharray={[ring.circumference, ring.circumference]}
          strokeDashoffset={ring.dashOffset}
          rotation={ring.rotation}
          originX={ring.center}
          originY={ring.center}
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
