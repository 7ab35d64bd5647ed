/*
 * Shows one option group of a product with the choices made so far, and leads to the screen where
 * they are made. The choices are read from the store by the group's id and never changed here, so
 * the row updates once the picker has written new ones. The same list of choices drives both the
 * summary text and the colour and wording of the badge.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Classifier } from '../../../services/types/Product';
import { useAppSelector } from '../../../state/hooks';
import { selectClassifierSelecteds } from '../../../state/products/productsSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { generateLabelSelecteds } from '../utils';

export type ProductClassifierRowProps = {
  classifier: Classifier;
};

// An option group's row on the product detail; a tap opens its picker. A required group says
// whether it still needs a choice.
export function ProductClassifierRow({ classifier }: ProductClassifierRowProps): ReactElement {
  const navigation = useNavigation();
  const palette = usePalette();
  const selecteds = useAppSelector((state) => selectClassifierSelecteds(state, classifier.id));
  // The empty string stands for "nothing chosen": it is falsy, so the field and its accessibility
  // label both fall back to 'Seleccionar' and the placeholder colour applies.
  const summary = selecteds.length > 0 ? generateLabelSelecteds(selecteds) : '';

  // The route params carry the whole group, not just its id, so the picker receives the group's
  // data along with the navigation.
  const open = (): void =>
    navigation.navigate('ProductsStackNavigator', {
      screen: 'ProductClassifiersList',
      params: { classifier },
    });

  // One choice is enough to turn the badge from 'Requerido' to 'Listo', as only the length of the
  // list is tested. Optional groups get no badge at all, and their name uses the smaller role of a
  // label.
  return (
    <View style={styles.row} testID={`classifier-${classifier.name}`}>
      <View style={styles.heading}>
        <AppText preset={classifier.required ? 'body' : 'label'} style={styles.name}>
          {classifier.name}
        </AppText>
        {classifier.required ? (
          <View
            style={[
              styles.pill,
              {
                backgroundColor:
                  selecteds.length > 0 ? defaultColors.highlight : palette.base50.color,
              },
            ]}
          >
            <AppText
              preset="badge"
              style={{
                color: selecteds.length > 0 ? defaultColors.white : palette.base50.font,
              }}
            >
              {selecteds.length > 0 ? 'Listo' : 'Requerido'}
            </AppText>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${classifier.name}: ${summary || 'Seleccionar'}`}
        onPress={open}
        style={styles.field}
      >
        <AppText
          preset={summary ? 'emphasis' : 'body'}
          numberOfLines={2}
          style={[styles.value, !summary && styles.placeholder]}
        >
          {summary || 'Seleccionar'}
        </AppText>
        <Icon family="MaterialIcons" name="chevron-right" size={24} color={palette.base.color} />
      </Pressable>
    </View>
  );
}

/**
 * `value` takes the width the chevron leaves, so a long summary wraps to its two lines without
 * pushing the icon out. `minHeight` lets the field grow with the second line.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  },
  name: {
    flexShrink: 1,
  },
  pill: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginLeft: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: defaultColors.base10p,
    borderRadius: 10,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 8,
  },
  value: {
    flex: 1,
  },
  placeholder: {
    color: defaultColors.placeholder,
  },
});
