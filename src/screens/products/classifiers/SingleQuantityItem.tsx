/*
 * Draws one option of a choose-one group as a pressable row with its summary and a radio icon. The
 * row keeps no selection of its own: the parent passes `selected` and learns of a tap through
 * `onPick`.
 */
import type { ReactElement } from 'react';
import { memo } from 'react';
import { Pressable } from 'react-native';

import { Icon } from '../../../components';
import type { OrgClassifier } from '../../../services/types/Product';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { optionRowStyles, OptionSummary } from './OptionSummary';

export type SingleQuantityItemProps = {
  item: OrgClassifier;
  // the option's price text, none when free
  priceText: string | undefined;
  selected: boolean;
  /**
   * Runs on a tap even when the option is already selected, so the receiver decides what a
   * repeated pick means.
   */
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
      style={optionRowStyles.row}
      testID={`option-${item.id}`}
    >
      <OptionSummary item={item} priceText={priceText} />
      <Icon
        family="MaterialIcons"
        name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
        size={24}
        color={selected ? palette.base.color : defaultColors.base50p}
      />
    </Pressable>
  );
}

/**
 * The shallow prop comparison spares a row its render only while the parent passes the same `item`
 * object and the same `onPick` function.
 */
export const SingleQuantityItem = memo(SingleQuantityRow);
