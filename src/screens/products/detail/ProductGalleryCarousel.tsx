/*
 * Shows a strip of pictures through a window one page wide and turns it by timer or by drag. Both
 * ways end in settle, which animates the strip to a slot, moves it from a copy to the real picture
 * and then sets the page that the dots and the spoken label follow. The tracker holds the slot,
 * the turning flag and the drag's start outside React state, so moving the strip causes no render.
 * A tap opens the gallery through onOpen.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import type {
  GestureStateChangeEvent,
  GestureUpdateEvent,
  PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { usePalette } from '../../../theme/usePalette';

export const GALLERY_HEIGHT = 400;
export const GALLERY_ADVANCE_MS = 6000;
const SLIDE_MS = 400;
// a drag of a quarter of the width turns the page
const TURN_FRACTION = 0.25;

// Where the strip stands, kept outside the render so the drag can move it every frame.
function createStripTracker(): {
  slot: () => number;
  setSlot: (slot: number) => void;
  turning: () => boolean;
  setTurning: (turning: boolean) => void;
  /**
   * The strip's offset in pixels, not a slot number, at the moment the drag began.
   */
  dragStart: () => number;
  setDragStart: (offset: number) => void;
} {
  // 1 .. count are the real pictures
  let slot = 1;
  // True from the start of settle until its animation's callback has run; the timer starts no turn
  // meanwhile.
  let turning = false;
  let dragStart = 0;
  return {
    slot: () => slot,
    setSlot: (value) => {
      slot = value;
    },
    turning: () => turning,
    setTurning: (value) => {
      turning = value;
    },
    dragStart: () => dragStart,
    setDragStart: (value) => {
      dragStart = value;
    },
  };
}

export type ProductGalleryCarouselProps = {
  images: string[];
  name: string;
  onOpen: () => void;
};

// Two or more pictures side by side that turn by themselves and by a swipe, in a loop: a copy
// of the last picture stands before the first and one of the first after the last, and the
// strip jumps back onto the real one when a turn lands on a copy.
export function ProductGalleryCarousel({
  images,
  name,
  onOpen,
}: ProductGalleryCarouselProps): ReactElement {
  const { width } = useWindowDimensions();
  const palette = usePalette();
  const count = images.length;
  // Pictures a, b, c become c, a, b, c, a: slots 1 to 3 are real, slot 0 and slot 4 are the
  // copies.
  const strip = useMemo(() => [images[count - 1], ...images, images[0]], [images, count]);
  const [page, setPage] = useState(0);
  const [track] = useState(createStripTracker);
  // The strip starts one width to the left, which puts slot 1, the first real picture, in the
  // window.
  const [offset] = useState(() => new Animated.Value(-width));

  // Slides to a slot from wherever the strip stands. The target may be 0 or count + 1, the two
  // copies, but no further out, since the strip has no picture there.
  const settle = useCallback(
    (target: number): void => {
      track.setTurning(true);
      Animated.timing(offset, {
        toValue: -target * width,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(() => {
        // With three pictures, target 4 becomes slot 1 and page 0, and target 0 becomes slot 3 and
        // page 2. The copy and the real picture look the same, so the jump in setValue can't be
        // seen. This callback also runs when the animation is stopped early.
        const real = target === 0 ? count : target === count + 1 ? 1 : target;
        track.setSlot(real);
        offset.setValue(-real * width);
        track.setTurning(false);
        setPage(real - 1);
      });
    },
    [count, offset, track, width],
  );

  // every page waits its full time, also after a swipe
  useEffect(() => {
    // Setting a different page runs this effect again: the cleanup drops the old timer and a full
    // wait begins.
    const timer = setTimeout(() => {
      if (!track.turning()) settle(track.slot() + 1);
    }, GALLERY_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [page, settle, track]);

  useEffect(() => {
    // Offsets are in pixels, so a new window width needs a new one: slot 2 moves from -800 to
    // -1600 when the width goes from 400 to 800.
    offset.setValue(-track.slot() * width);
  }, [offset, track, width]);

  const onDragStart = useCallback((): void => {
    // Stopping comes first because it runs settle's callback, which updates the slot; the drag's
    // start is then read from the slot the strip really stands on.
    offset.stopAnimation();
    track.setDragStart(-track.slot() * width);
  }, [offset, track, width]);

  const onDrag = useCallback(
    (event: GestureUpdateEvent<PanGestureHandlerEventPayload>): void => {
      // translationX counts from the start of the drag, so it is added to the fixed start and not
      // to the last offset.
      offset.setValue(track.dragStart() + event.translationX);
    },
    [offset, track],
  );

  const onDragEnd = useCallback(
    (event: GestureStateChangeEvent<PanGestureHandlerEventPayload>): void => {
      // At a width of 400 a drag must pass 100: -120 gives +1, the next picture, while 80 gives 0
      // and the strip slides back to its own slot.
      const turn =
        Math.abs(event.translationX) > width * TURN_FRACTION ? -Math.sign(event.translationX) : 0;
      settle(track.slot() + turn);
    },
    [settle, track, width],
  );

  const gesture = useMemo(() => {
    // The drag takes over after 10 points sideways and gives up after 15 up or down, which leaves
    // vertical movement to the page's scrolling. The callbacks run on the JS thread because they
    // use the tracker and Animated values.
    const pan = Gesture.Pan()
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .runOnJS(true)
      .onStart(onDragStart)
      .onUpdate(onDrag)
      .onEnd(onDragEnd);
    const tap = Gesture.Tap().runOnJS(true).onEnd(onOpen);
    // The tap has to wait until the drag has failed, so a swipe doesn't open the gallery as well.
    return Gesture.Exclusive(pan, tap);
  }, [onDrag, onDragEnd, onDragStart, onOpen]);

  return (
    <View>
      <GestureDetector gesture={gesture} touchAction="pan-y">
        <View
          style={[styles.window, { width }]}
          accessible
          accessibilityRole="button"
          accessibilityLabel={`${name}, imagen ${page + 1} de ${count}`}
          accessibilityHint="Abre las imágenes en pantalla completa"
          onAccessibilityTap={onOpen}
          testID="product-gallery"
        >
          <Animated.View
            style={[
              styles.strip,
              { width: width * strip.length, transform: [{ translateX: offset }] },
            ]}
          >
            {strip.map((uri, index) => (
              <Image
                // the copies share an address with the pictures they copy
                key={index}
                source={{ uri }}
                style={{ width, height: GALLERY_HEIGHT }}
                resizeMode="cover"
                accessibilityIgnoresInvertColors
              />
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      <View style={styles.dots} testID="gallery-dots">
        {images.map((uri, index) => (
          <View
            key={`${uri}-${index}`}
            style={[
              styles.dot,
              { backgroundColor: palette.base.color, opacity: index === page ? 1 : 0.6 },
              index === page && styles.activeDot,
            ]}
            testID={index === page ? 'gallery-dot-active' : 'gallery-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The window clips the strip to one page. activeDot stands last in the dot's style list, so its
 * width of 16 replaces 8.
 */
const styles = StyleSheet.create({
  window: {
    height: GALLERY_HEIGHT,
    overflow: 'hidden',
  },
  strip: {
    flexDirection: 'row',
    height: GALLERY_HEIGHT,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
  },
  activeDot: {
    width: 16,
  },
});
