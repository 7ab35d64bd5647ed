/*
 * Opens a modal with a horizontal, paged list of zoomable pictures, and with previous and next
 * buttons when there are several. The index state feeds the counter and the buttons' disabled
 * state; it is set by the buttons and by the end of a swipe. Each picture reports its zoom through
 * onZoomChange, and while one is zoomed the list doesn't scroll, so a drag moves the picture
 * instead of the page.
 */
import type { ReactElement } from 'react';
import { useCallback, useRef, useState } from 'react';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { FlatList, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppText, Icon, SquareBackButton } from '../../../components';
import { defaultColors } from '../../../theme/defaultColors';
import { ZoomableImage } from './ZoomableImage';

export type ProductGalleryViewerProps = {
  visible: boolean;
  images: string[];
  name: string;
  onClose: () => void;
};

/**
 * The index makes the key unique even when the same address appears twice.
 */
const keyOf = (uri: string, index: number): string => `${index}-${uri}`;

// The product's pictures over the whole screen, one page each, zoomable.
export function ProductGalleryViewer({
  visible,
  images,
  name,
  onClose,
}: ProductGalleryViewerProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const pages = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // Locks the list's own scrolling only; the pager buttons don't look at it.
  const [zoomed, setZoomed] = useState(false);
  const count = images.length;

  // Keeps the target within the list: with three pictures, 3 becomes 2 and -1 becomes 0. The index
  // is set at once, so the counter changes before the scroll has finished. The list's
  // getItemLayout works out each page's offset from the width, which lets scrollToIndex reach a
  // page that hasn't been rendered yet.
  const turnTo = (target: number): void => {
    const next = Math.min(count - 1, Math.max(0, target));
    pages.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // An offset of 800 at a width of 400 is index 2; rounding absorbs offsets that stop a fraction
    // short of a page.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  // Keeps one identity across renders, because ZoomableImage builds its callbacks and gesture
  // handling on it.
  const onZoomChange = useCallback((isZoomed: boolean) => setZoomed(isZoomed), []);

  // The page fills the window while the picture takes 80 percent of its height: 640 of 800,
  // centred, leaves 80 above and below.
  const renderPage: ListRenderItem<string> = ({ item, index: at }) => (
    <View style={[styles.page, { width, height }]}>
      <ZoomableImage
        uri={item}
        label={`${name}, imagen ${at + 1} de ${count}`}
        width={width}
        height={height * 0.8}
        onZoomChange={onZoomChange}
      />
    </View>
  );

  // The modal's content gets its own gesture root because on Android a modal is a separate view
  // tree, which a root in the screen behind it doesn't cover.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.root}>
        <View style={styles.root} testID="gallery-viewer">
          <FlatList
            ref={pages}
            data={images}
            keyExtractor={keyOf}
            renderItem={renderPage}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
            onMomentumScrollEnd={onScrolled}
          />
          {count > 1 ? (
            <View style={styles.pager}>
              <PagerButton
                icon="chevron-left"
                label="Imagen anterior"
                disabled={index === 0}
                onPress={() => turnTo(index - 1)}
              />
              <AppText preset="label" style={styles.count}>
                {`${index + 1} / ${count}`}
              </AppText>
              <PagerButton
                icon="chevron-right"
                label="Imagen siguiente"
                disabled={index === count - 1}
                onPress={() => turnTo(index + 1)}
              />
            </View>
          ) : null}
          <SquareBackButton onPress={onClose} />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

type PagerButtonProps = {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
};

/**
 * A disabled button is blocked, dimmed and announced as disabled, all from the one flag.
 */
function PagerButton({ icon, label, disabled, onPress }: PagerButtonProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pagerButton, disabled && styles.disabled]}
    >
      <Icon family="MaterialIcons" name={icon} size={28} color={defaultColors.white} />
    </Pressable>
  );
}

/**
 * The pager is absolute, so it floats over the list and takes no height from the pages.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: defaultColors.base1,
  },
  page: {
    justifyContent: 'center',
  },
  pager: {
    position: 'absolute',
    bottom: 32,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pagerButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.base50p,
  },
  disabled: {
    opacity: 0.4,
  },
  count: {
    color: defaultColors.white,
    marginHorizontal: 16,
  },
});
