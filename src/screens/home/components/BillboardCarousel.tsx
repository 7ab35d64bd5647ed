import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

// Both homes' billboards: a looping strip that moves on by itself and follows a sideways drag.
const AUTO_PLAY_MS = 3000;
const SLIDE_MS = 1000;
const SETTLE_MS = 300;
// a drag takes over only after this far sideways, so the page still scrolls up and down
const DRAG_THRESHOLD = 10;
// how far or how fast a drag goes for it to move on by one slide
const DRAG_SHARE = 0.25;
const FLING_SPEED = 300;
// the neighbours peek in this far from each side; every slide is drawn at this scale
const PARALLAX_OFFSET = 32;
const PARALLAX_SCALE = 0.88;
// slides kept drawn on each side of the current one, so none pops in while moving
const DRAWN_AROUND = 2;

export type BillboardCarouselProps<T> = {
  items: readonly T[];
  // `active`: the slide in the middle, the only one a keyboard or a screen reader reaches
  renderItem: (item: T, active: boolean) => ReactElement;
  width: number;
  height: number;
  testID?: string;
};

function wrap(index: number, count: number): number {
  return ((index % count) + count) % count;
}

export function BillboardCarousel<T>({
  items,
  renderItem,
  width,
  height,
  testID,
}: BillboardCarouselProps<T>): ReactElement {
  const count = items.length;
  const loops = count > 1;
  // `page` counts the moves since the carousel was drawn; the slide shown is page mod count
  const [page, setPage] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [position] = useState(() => new Animated.Value(0));

  const moveTo = useCallback(
    (target: number, duration: number): void => {
      Animated.timing(position, {
        toValue: target,
        duration,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished) setPage(target);
      });
    },
    [position],
  );

  // 3,000 ms after each move, unless the shopper holds the strip
  useEffect(() => {
    if (!loops || dragging) return undefined;
    const timer = setInterval(() => moveTo(page + 1, SLIDE_MS), AUTO_PLAY_MS);
    return () => clearInterval(timer);
  }, [dragging, loops, moveTo, page]);

  useEffect(() => () => position.stopAnimation(), [position]);

  const drag = useMemo(() => {
    const start = (): void => {
      setDragging(true);
      position.stopAnimation();
    };
    const follow = (dx: number): void => position.setValue(page - dx / width);
    const release = (dx: number, vx: number): void => {
      const forward = dx < -width * DRAG_SHARE || vx < -FLING_SPEED;
      const back = dx > width * DRAG_SHARE || vx > FLING_SPEED;
      moveTo(page + (forward ? 1 : back ? -1 : 0), SETTLE_MS);
      setDragging(false);
    };
    return Gesture.Pan()
      .enabled(loops)
      .activeOffsetX([-DRAG_THRESHOLD, DRAG_THRESHOLD])
      .runOnJS(true)
      .onStart(start)
      .onUpdate((event) => follow(event.translationX))
      .onEnd((event) => release(event.translationX, event.velocityX))
      .withTestId('billboard-drag');
  }, [loops, moveTo, page, position, width]);

  const around = loops ? DRAWN_AROUND : 0;
  const slots: number[] = [];
  for (let slot = page - around; slot <= page + around; slot += 1) slots.push(slot);
  const neighbour = width - PARALLAX_OFFSET;

  return (
    <GestureDetector gesture={drag} touchAction="pan-y" userSelect="auto">
      <View testID={testID} style={{ width, height }} collapsable={false}>
        {slots.map((slot) => {
          const translateX = Animated.subtract(slot, position).interpolate({
            inputRange: [-1, 0, 1],
            outputRange: [-neighbour, 0, neighbour],
          });
          const active = slot === page;
          return (
            <Animated.View
              key={slot}
              style={[
                styles.slide,
                { width, height, transform: [{ translateX }, { scale: PARALLAX_SCALE }] },
              ]}
              aria-hidden={!active}
              importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
            >
              {renderItem(items[wrap(slot, count)], active)}
            </Animated.View>
          );
        })}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  slide: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
});
