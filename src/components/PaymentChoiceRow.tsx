/*
 * Lays out one payment option as a single pressable row. The picture, or an empty view of the same
 * style, comes first, then two lines of text and an arrow. The whole row is the press target and
 * passes the press to the caller, keeping no state of its own.
 */
import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';

export type PaymentChoiceRowProps = {
  // null keeps the picture's room empty, so the rows' texts line up
  picture: ImageSourcePropType | null;
  title: string;
  line: string;
  /**
   * Background colour of the row, applied over the shared row style.
   */
  ground: string;
  /**
   * Read by screen readers in place of the texts inside, so it has to carry whatever of title and
   * line should be heard.
   */
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
};

// One way to pay as a row: its picture, its name, a line under it and the arrow on.
export function PaymentChoiceRow({
  picture,
  title,
  line,
  ground,
  accessibilityLabel,
  onPress,
  testID,
}: PaymentChoiceRowProps): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, { backgroundColor: ground }]}
      testID={testID}
    >
      {picture !== null ? (
        <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <AppText preset="label" style={styles.title}>
          {title}
        </AppText>
        <AppText preset="detail" style={styles.line}>
          {line}
        </AppText>
      </View>
      <Icon
        family="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={defaultColors.base50p}
      />
    </Pressable>
  );
}

/**
 * A 40 high picture with 10 of padding above and below makes 60, so minHeight lifts the row to 64
 * until the texts grow taller than 44. The texts take the free width through flex, which pushes
 * the arrow to the far edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginVertical: 6,
    borderRadius: 12,
  },
  picture: {
    width: 40,
    height: 40,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    color: defaultColors.base1,
  },
  line: {
    marginTop: 2,
    color: defaultColors.subtitle,
  },
});
