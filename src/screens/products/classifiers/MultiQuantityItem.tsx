/*
 * Draws an option with minus and plus buttons around its count. It keeps no state: the count comes
 * in as a prop, each press hands the option to the parent's callback, and the new count returns
 * with the next render.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { OrgClassifier } from '../../../services/types/Product';
import { usePalette } from '../../../theme/usePalette';
import { optionRowStyles, OptionSummary } from './OptionSummary';

export type MultiQuantityItemProps = {
  item: OrgClassifier;
  /**
   * With undefined or an empty text, the summary draws no price line.
   */
  priceText: string | undefined;
  // how many entries of the choice are this option
  count: number;
  /**
   * Called on each press of plus, whatever the count; the group's maximum is for the parent to
   * enforce.
   */
  onAdd: (item: OrgClassifier) => void;
  /**
   * Called at a count of 0 too, so the parent has to accept an option that is not chosen.
   */
  onRemove: (item: OrgClassifier) => void;
};

// An option of a multiple-choice group, added as many times as the group allows.
function MultiQuantityRow({
  item,
  priceText,
  count,
  onAdd,
  onRemove,
}: MultiQuantityItemProps): ReactElement {
  const palette = usePalette();

  // `hitSlop` adds 6 on each side of the 32-wide buttons, so they answer to touches over 44.
  return (
    <View style={optionRowStyles.row} testID={`option-${item.id}`}>
      <OptionSummary item={item} priceText={priceText} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${item.name}`}
        onPress={() => onRemove(item)}
        style={[styles.step, { borderColor: palette.base.color }]}
        hitSlop={6}
      >
        <Icon family="MaterialIcons" name="remove" size={18} color={palette.base.color} />
      </Pressable>
      <AppText
        preset="label"
        style={styles.count}
        accessibilityLabel={`${count} de ${item.name}`}
        testID={`option-count-${item.id}`}
      >
        {count}
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Agregar ${item.name}`}
        onPress={() => onAdd(item)}
        style={[
          styles.step,
          { backgroundColor: palette.base.color, borderColor: palette.base.color },
        ]}
        hitSlop={6}
      >
        <Icon family="MaterialIcons" name="add" size={18} color={palette.base.font} />
      </Pressable>
    </View>
  );
}

/**
 * The memo compares props by reference: a row skips a redraw only if the item and both callbacks
 * are the same objects as before.
 */
export const MultiQuantityItem = memo(MultiQuantityRow);

const styles = StyleSheet.create({
  step: {
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    minWidth: 32,
    textAlign: 'center',
  },
});
