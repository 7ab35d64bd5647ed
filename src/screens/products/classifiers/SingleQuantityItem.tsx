import type { ReactElement } from 'react';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { OrgClassifier } from '../../../services/types/Product';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';

export type SingleQuantityItemProps = {
  item: OrgClassifier;
  // the option's price text, none when free
  priceText: string | undefined;
  selected: boolean;
  onPick: (item: OrgClassifier) => void;
};

// An option of a single-choice group: a tap anywhere on the row, radio button included, picks it.
function SingleQuantityRow({
  item,
  priceText,
  selected,
  onPick,
}: SingleQuantityItemProps): ReactElement {
  const palette = usePalette();

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={priceText ? `${item.name}, ${priceText}` : item.name}
      aria-checked={selected}
      onPress={() => onPick(item)}
      style={styles.row}
      testID={`option-${item.id}`}
    >
      {item.thumbnail ? (
        <Image
          source={{ uri: item.thumbnail }}
          style={styles.thumbnail}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <AppText preset="label">{item.name}</AppText>
        {priceText ? (
          <AppText preset="detail" style={styles.price}>
            {priceText}
          </AppText>
        ) : null}
      </View>
      <Icon
        family="MaterialIcons"
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? palette.base.color : defaultColors.base50p}
      />
    </Pressable>
  );
}

export const SingleQuantityItem = memo(SingleQuantityRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  thumbnail: {
    width: 45,
    height: 45,
    borderRadius: 8,
    marginRight: 12,
  },
  texts: {
    flex: 1,
  },
  price: {
    color: defaultColors.subtitle,
    marginTop: 2,
  },
});
