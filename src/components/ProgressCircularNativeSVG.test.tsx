/*
 * Tests the progress ring in two layers. The first group checks the numbers progressRingGeometry
 * returns, including its defaults and limits. The second renders the component and checks that
 * those numbers, the store's colours and the rotation reach the native circles. transformPoint
 * links the two by applying the native matrix to a point.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { ProgressCircularNativeSVG } from './ProgressCircularNativeSVG';
import { progressRingGeometry } from './progressRingGeometry';

describe('progressRingGeometry', () => {
  // Columns after the name: percent, size and stroke passed in, then the expected size, stroke,
  // radius, circumference and dash offset. For 25% at size 48 and stroke 8, the radius is (48 - 8)
  // / 2 = 20, the circumference 2π × 20 = 125.66, and the offset the undrawn 75% of it, 94.25.
  it.each([
    ['defaults at 50%', 50, undefined, undefined, 72, 12, 30, 188.5, 94.25],
    ['defaults at 0% push the whole dash back', 0, undefined, undefined, 72, 12, 30, 188.5, 188.5],
    ['defaults at 100% leave no offset', 100, undefined, undefined, 72, 12, 30, 188.5, 0],
    ['the home widget size', 25, 48, 8, 48, 8, 20, 125.66, 94.25],
    ['size and stroke 0 take the defaults', 50, 0, 0, 72, 12, 30, 188.5, 94.25],
    ['a percent above 100 is held at 100', 140, undefined, undefined, 72, 12, 30, 188.5, 0],
    ['a negative percent is held at 0', -20, undefined, undefined, 72, 12, 30, 188.5, 188.5],
    ['an unreadable percent counts as 0', NaN, undefined, undefined, 72, 12, 30, 188.5, 188.5],
  ])('%s', (_case, percent, size, stroke, s, w, r, c, offset) => {
    const ring = progressRingGeometry(percent, size, stroke);

    expect(ring).toMatchObject({ size: s, stroke: w, radius: r, center: s / 2, rotation: -90 });
    // Compared to two decimals, as the table holds rounded values: 188.5 stands for 188.4956.
    expect(ring.circumference).toBeCloseTo(c, 2);
    expect(ring.dashOffset).toBeCloseTo(offset, 2);
  });

  it('never gives a negative radius when the stroke is wider than the ring', () => {
    // Half of 10 - 20 would be -5; the radius is held at 0 instead.
    expect(progressRingGeometry(50, 10, 20).radius).toBe(0);
  });
});

// The native circle gets its rotation as a 2-D matrix [a, b, c, d, e, f].
function transformPoint(matrix: number[], x: number, y: number): [number, number] {
  const [a, b, c, d, e, f] = matrix;
  // a to d turn and scale the point, e and f shift it; the shift is what lets a rotation happen
  // about the ring's centre rather than the origin.
  return [a * x + c * y + e, b * x + d * y + f];
}

describe('ProgressCircularNativeSVG', () => {
  it('draws the track and the arc in the store colours, the arc starting at twelve o’clock', async () => {
    const { store } = await renderApp({
      ui: <ProgressCircularNativeSVG percent={50} customSize={48} customStroke={8} />,
    });
    // Expected colours are read from the store the component rendered with, so the test does not
    // depend on particular values.
    const { colours } = store.getState().appData.appData;
    const track = screen.getByTestId('progress-track');
    const arc = screen.getByTestId('progress-arc');
    const c = 2 * Math.PI * 20;

    expect(track.props).toMatchObject({ cx: 24, cy: 24, r: 20, strokeWidth: 8 });
    // The native stroke carries the colour in processed form, so the expected one goes through
    // processColor too.
    expect(track.props.stroke.payload).toBe(processColor(colours.base10.color));
    expect(arc.props).toMatchObject({ cx: 24, cy: 24, r: 20, strokeWidth: 8 });
    expect(arc.props.stroke.payload).toBe(processColor(colours.base.color));
    expect(arc.props.strokeDasharray).toEqual([c, c]);
    expect(arc.props.strokeDashoffset).toBeCloseTo(c / 2, 6);
    // Without rotation a circle's dash starts at three o'clock, here (44, 24). A quarter turn back
    // about (24, 24) must bring that point to (24, 4), the top of the ring.
    const [x, y] = transformPoint(arc.props.matrix, 24 + 20, 24);
    expect(x).toBeCloseTo(24, 6);
    expect(y).toBeCloseTo(4, 6);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ min: 0, max: 100, now: 50 });
  });

  // The last column is the number of arcs expected, which also decides whether the offset is
  // checked.
  it.each([
    ['0% draws only the track', 0, 0],
    ['a negative percent draws only the track', -5, 0],
    ['100% draws the whole arc', 100, 1],
  ] as const)('%s', async (_case, percent, arcs) => {
    await renderApp({ ui: <ProgressCircularNativeSVG percent={percent} /> });

    expect(screen.getByTestId('progress-track')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('progress-arc')).toHaveLength(arcs);
    // the native props drop a zero offset
    if (arcs) expect(screen.getByTestId('progress-arc').props.strokeDashoffset ?? 0).toBe(0);
  });
});
