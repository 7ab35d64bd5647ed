/*
 * Turns pinch, drag and double tap into one scale and offset for the picture. Gestures read and
 * write the tracker and pass through apply, which copies the result into the Animated values
 * without a render. When a gesture ends, onSettle brings the zoomed state and the parent up to
 * date, and that state in turn enables the drag.
 */
import type { ReactElement } from 'react';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type {
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
  PinchGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { ZoomableImageProps } from './ZoomableImageProps';
import type { Zoom } from './zoomLimits';
import { clampZoom, createZoomTracker, MAX_ZOOM, NO_ZOOM, TAP_ZOOM } from './zoomLimits';

// A picture the shopper pinches to zoom, drags while zoomed, and double-taps in and out.
export function ZoomableImage({
  uri,
  label,
  width,
  height,
  onZoomChange,
}: ZoomableImageProps): ReactElement {
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // Changes only when a gesture settles, so a pinch in progress causes no render here.
  const [zoomed, setZoomed] = useState(false);
  const [motion] = useState(createZoomTracker);

  const apply = useCallback(
    (next: Zoom): void => {
      motion.set(next);
      scale.setValue(next.scale);
      translateX.setValue(next.x);
      translateY.setValue(next.y);
    },
    [motion, scale, translateX, translateY],
  );

  const onBegin = useCallback((): void => {
    motion.begin();
  }, [motion]);

  const onSettle = useCallback((): void => {
    // Back at scale 1 the offsets are dropped too, or the whole picture would stay off centre.
    if (motion.current().scale <= 1) apply(NO_ZOOM);
    setZoomed(motion.current().scale > 1);
    onZoomChange(motion.current().scale > 1);
  }, [apply, motion, onZoomChange]);

  const onPinch = useCallback(
    (event: GestureUpdateEvent<PinchGestureHandlerEventPayload>): void => {
      // event.scale is relative to the start of the pinch, so it multiplies the starting scale;
      // using the current one would compound it. From 2, a pinch of 3 gives 6, which is held at 4.
      apply({ ...motion.current(), scale: clampZoom(motion.started().scale * event.scale) });
    },
    [apply, motion],
  );

  const onDrag = useCallback(
    (event: GestureUpdateEvent<PanGestureHandlerEventPayload>): void => {
      // Only x and y are replaced, so a scale set by a pinch during the drag is kept.
      apply({
        ...motion.current(),
        x: motion.started().x + event.translationX,
        y: motion.started().y + event.translationY,
      });
    },
    [apply, motion],
  );

  // Zooms in around the centre, with no offset. apply leaves the state alone, so onSettle has to
  // follow it.
  const onDoubleTap = useCallback((): void => {
    apply(motion.current().scale > 1 ? NO_ZOOM : { scale: TAP_ZOOM, x: 0, y: 0 });
    onSettle();
  }, [apply, motion, onSettle]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch().runOnJS(true).onStart(onBegin).onUpdate(onPinch).onEnd(onSettle);
    // the drag only exists while zoomed in, so the pages around still swipe
    const pan = Gesture.Pan()
      .enabled(zoomed)
      .runOnJS(true)
      .onStart(onBegin)
      .onUpdate(onDrag)
      .onEnd(onSettle);
    const doubleTap = Gesture.Tap().numberOfTaps(2).runOnJS(true).onEnd(onDoubleTap);
    // Lets two fingers pinch and move the picture at the same time.
    return Gesture.Simultaneous(pinch, pan, doubleTap);
  }, [onBegin, onDoubleTap, onDrag, onPinch, onSettle, zoomed]);

  // The offsets stand before the scale in the transform, so they stay in screen points at any
  // zoom.
  return (
    <GestureDetector gesture={gesture}>
      <Animated.Image
        source={{ uri }}
        accessibilityLabel={label}
        accessibilityHint={`Pellizca para acercar hasta ${MAX_ZOOM} veces`}
        resizeMode="contain"
        style={[
          styles.image,
          { width, height, transform: [{ translateX }, { translateY }, { scale }] },
        ]}
      />
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  image: {
    alignSelf: 'center',
  },
});
