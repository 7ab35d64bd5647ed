/*
 * Zooms and moves a picture with DOM events on its frame. The listeners work out the next zoom
 * from zoomRef and the drag record and hand it to apply, which updates the ref, the state that
 * draws the picture and the parent. A press and its release count as a click only if the pointer
 * hardly moved between them.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ZoomableImageProps } from './ZoomableImageProps';
import type { Zoom } from './zoomLimits';
import { clampZoom, NO_ZOOM, TAP_ZOOM } from './zoomLimits';

// pointer travel below this is a click, not a drag
const CLICK_SLOP = 5;
/**
 * Used in an exponent: a deltaY of -200 multiplies the scale by exp(0.4), about 1.49, and 200
 * divides it by the same.
 */
const WHEEL_STEP = 0.002;

// In the browser: a click zooms in at the pointer and out again, the wheel zooms around the
// pointer, and a drag moves the zoomed picture.
export function ZoomableImage({
  uri,
  label,
  width,
  height,
  onZoomChange,
}: ZoomableImageProps): ReactElement {
  const frame = useRef<View>(null);
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  // Lets the listeners read the latest zoom without being attached again after each change.
  const zoomRef = useRef(zoom);
  // Null unless a press is under way; from is the zoom at the press, and moved stays true once the
  // slop is passed.
  const drag = useRef<{ x: number; y: number; from: Zoom; moved: boolean } | null>(null);

  const apply = useCallback(
    (next: Zoom): void => {
      // At scale 1 or below the offsets are dropped as well, so the whole picture is always
      // centred. The ref is written at once, for an event that arrives before the next render.
      const settled = next.scale <= 1 ? NO_ZOOM : next;
      zoomRef.current = settled;
      setZoom(settled);
      onZoomChange(settled.scale > 1);
    },
    [onZoomChange],
  );

  useEffect(() => {
    // React Native Web draws the frame as a DOM element
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;

    // keeps the point under the pointer where it is while the scale changes
    const around = (event: MouseEvent, scale: number): Zoom => {
      const box = element.getBoundingClientRect();
      // Measured from the frame's centre, because the picture scales around it. With the pointer
      // 100 right of the centre, going from 1 to 2.5 gives x = 100 - 100 * 2.5 = -150, and the
      // point drawn at 250 - 150 is still at 100.
      const px = event.clientX - box.left - box.width / 2;
      const py = event.clientY - box.top - box.height / 2;
      const { scale: was, x, y } = zoomRef.current;
      const ratio = scale / was;
      return { scale, x: px - (px - x) * ratio, y: py - (py - y) * ratio };
    };
    const onWheel = (event: WheelEvent): void => {
      // Keeps the page from scrolling; it works only because the listener is added with passive
      // set to false.
      event.preventDefault();
      const scale = clampZoom(zoomRef.current.scale * Math.exp(-event.deltaY * WHEEL_STEP));
      apply(around(event, scale));
    };
    const onDown = (event: PointerEvent): void => {
      drag.current = { x: event.clientX, y: event.clientY, from: zoomRef.current, moved: false };
      // Moves and the release keep coming to the frame even when the pointer leaves it.
      element.setPointerCapture(event.pointerId);
    };
    const onMove = (event: PointerEvent): void => {
      const start = drag.current;
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (Math.hypot(dx, dy) > CLICK_SLOP) start.moved = true;
      if (start.moved && start.from.scale > 1) {
        // Adds the whole travel to the zoom at the press, so steps don't accumulate.
        apply({ ...start.from, x: start.from.x + dx, y: start.from.y + dy });
      }
    };
    const onUp = (event: PointerEvent): void => {
      const start = drag.current;
      // Cleared before any return, so moves after the release do nothing.
      drag.current = null;
      if (!start || start.moved) return;
      apply(zoomRef.current.scale > 1 ? NO_ZOOM : around(event, TAP_ZOOM));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    // apply changes only with onZoomChange, so a parent that passes a new function on every render
    // makes the listeners come off and on each time.
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
    };
  }, [apply]);

  // the pointer tells what a click does
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (element) element.style.cursor = zoom.scale > 1 ? 'zoom-out' : 'zoom-in';
  }, [zoom.scale]);

  return (
    <View ref={frame} style={[styles.frame, { width, height }]} testID="zoomable-image">
      <Image
        source={{ uri }}
        accessibilityLabel={label}
        resizeMode="contain"
        style={{
          width,
          height,
          transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }],
        }}
      />
    </View>
  );
}

/**
 * Clips the enlarged picture to the frame.
 */
const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignSelf: 'center',
  },
});
