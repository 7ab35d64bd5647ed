import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { Image, View } from 'react-native';

import { selectCurrentStoreLogo } from '../state/appData/appDataSelectors';
import { useAppSelector } from '../state/hooks';

type PictureOrStoreLogoProps = {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
};

// A record's picture; without one the store's logo, and without that an empty box of the same
// size, so rows keep their layout.
export function PictureOrStoreLogo({ uri, style }: PictureOrStoreLogoProps): ReactElement {
  const storeLogo = useAppSelector(selectCurrentStoreLogo);
  const picture = uri || storeLogo;
  return picture ? (
    <Image source={{ uri: picture }} style={style} accessibilityIgnoresInvertColors />
  ) : (
    <View style={style} />
  );
}
