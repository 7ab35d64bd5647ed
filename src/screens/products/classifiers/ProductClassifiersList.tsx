/*
 * Lets the shopper choose options of one group, in a local copy of the form's choice, and writes
 * it to the store only on saving. A group with a maximum of 1 shows radio rows and saves by itself
 * shortly after a pick; any other shows counters and a save button. Both ways end in the same
 * `save`, which checks the group's rule, dispatches and goes back. A timer and a `done` flag, both
 * kept in refs, stop a save from running after the screen is left or a second time.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, ButtonFooterFullWidth, SquareBackButton } from '../../../components';
import type { ProductsStackParamList } from '../../../navigation/RootStackParamList';
import { useDialogInfo } from '../../../screen-support/useDialogInfo';
import type { OrgClassifier } from '../../../services/types/Product';
import { selectCurrency } from '../../../state/appData/appDataSelectors';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { SelectedOption } from '../../../state/products/productShoppingForm';
import { selectClassifierSelecteds } from '../../../state/products/productsSelectors';
import { productsSlice } from '../../../state/products/productsSlice';
import { defaultColors } from '../../../theme/defaultColors';
import { adaptedClassifierPrice, generateClassifierSubtitle } from '../utils';
import { MultiQuantityItem } from './MultiQuantityItem';
import { SingleQuantityItem } from './SingleQuantityItem';

type Props = StackScreenProps<ProductsStackParamList, 'ProductClassifiersList'>;

// the picked option stays marked this long before the choice is saved
const PICK_SAVE_MS = 100;

const { setClassifier } = productsSlice.actions;

/**
 * Keeps just the three fields the form stores, leaving out the rest of the option, such as its
 * picture.
 */
const chosen = ({ id, name, price }: OrgClassifier): SelectedOption => ({ id, name, price });

const keyOf = (item: OrgClassifier): string => String(item.id);

// One option group of the open product: the shopper picks its options and saves them into the
// product's shopping form.
export function ProductClassifiersList({ navigation, route }: Props): ReactElement {
  const { classifier } = route.params;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { openDialog } = useDialogInfo();
  const currency = useAppSelector(selectCurrency);
  const saved = useAppSelector((state) => selectClassifierSelecteds(state, classifier.id));
  // An option added twice is two entries in this list; their order is the order of the taps.
  const [selecteds, setSelecteds] = useState<SelectedOption[]>(saved);
  const singleChoice = classifier.max_selected === 1;
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set once the choice is saved or the screen is being left; from then on `save` does nothing.
  const done = useRef(false);

  // the form is the truth while the picker is open: a change of it replaces the choice
  const [shownSaved, setShownSaved] = useState(saved);
  // Compared by reference, so the selector has to return the same array while the choice is
  // unchanged; a new one on each call would keep resetting the shopper's picks. Storing
  // `shownSaved` first is what ends the repeated render.
  if (saved !== shownSaved) {
    setShownSaved(saved);
    setSelecteds(saved);
  }

  // leaving, by any way, within the wait after a pick saves nothing
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        done.current = true;
        clearTimeout(pickTimer.current);
      }),
    [navigation],
  );
  // Covers an unmount that did not pass through `beforeRemove`.
  useEffect(() => () => clearTimeout(pickTimer.current), []);

  const save = useCallback(
    (choice: SelectedOption[]): void => {
      if (done.current) return;
      const { required, min_selected, max_selected } = classifier;
      // Two separate rules: a required group refuses an empty choice even if its minimum is 0, and
      // any group refuses fewer than its minimum. With a minimum of 3, two entries are refused.
      if ((required && choice.length === 0) || choice.length < min_selected) {
        void openDialog({
          message: generateClassifierSubtitle(min_selected, max_selected, required),
        });
        return;
      }
      // Set before the dispatch and the way back, so a second press of the button during the
      // transition cannot save or go back again.
      done.current = true;
      dispatch(setClassifier({ id: classifier.id, selecteds: [...choice] }));
      navigation.goBack();
    },
    [classifier, dispatch, navigation, openDialog],
  );

  // Replaces the choice instead of adding to it. In an optional group, tapping the chosen option
  // gives []; in a required one the same tap gives the same option again and saves it.
  const onPick = useCallback(
    (option: OrgClassifier): void => {
      const isChosen = selecteds.some((entry) => entry.id === option.id);
      // a second tap on an optional group's option takes it out again
      const choice = isChosen && !classifier.required ? [] : [chosen(option)];
      setSelecteds(choice);
      // Another tap within the wait cancels the earlier save, so only the last pick is stored.
      clearTimeout(pickTimer.current);
      // The choice is passed on as an argument because `selecteds` in this closure is still the
      // one from before the tap.
      pickTimer.current = setTimeout(() => save(choice), PICK_SAVE_MS);
    },
    [classifier.required, save, selecteds],
  );

  const onAdd = useCallback(
    (option: OrgClassifier): void => {
      // Counts entries, not different options: with a maximum of 2, one option taken twice leaves
      // no room for another.
      if (selecteds.length >= classifier.max_selected) {
        void openDialog({
          message: `Solo puedes seleccionar hasta ${classifier.max_selected} opciones`,
        });
        return;
      }
      setSelecteds([...selecteds, chosen(option)]);
    },
    [classifier.max_selected, openDialog, selecteds],
  );

  // Works on the current state it is handed, so it needs no dependencies and stays the same
  // function. It takes out the first match, and returns the same array when there is none, which
  // leaves the state unchanged.
  const onRemove = useCallback((option: OrgClassifier): void => {
    setSelecteds((current) => {
      const at = current.findIndex((entry) => entry.id === option.id);
      return at === -1 ? current : [...current.slice(0, at), ...current.slice(at + 1)];
    });
  }, []);

  // A counter shows how many entries have the option's id: Concha, Oreja, Concha gives 2 for
  // Concha.
  const renderRow: ListRenderItem<OrgClassifier> = ({ item }) => {
    const priceText = adaptedClassifierPrice(currency, item.price);
    return singleChoice ? (
      <SingleQuantityItem
        item={item}
        priceText={priceText}
        selected={selecteds.some((entry) => entry.id === item.id)}
        onPick={onPick}
      />
    ) : (
      <MultiQuantityItem
        item={item}
        priceText={priceText}
        count={selecteds.filter((entry) => entry.id === item.id).length}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    );
  };

  // The list's data does not change with a tap, so `extraData` is what makes it redraw the rows.
  // The save button is absent for a single choice, where the pick itself saves.
  return (
    <View style={styles.screen} testID="product-classifiers">
      <View style={[styles.band, { paddingTop: insets.top + 64 }]}>
        <AppText preset="headline" accessibilityRole="header">
          {classifier.name}
        </AppText>
        <AppText preset="body" style={styles.subtitle}>
          {generateClassifierSubtitle(
            classifier.min_selected,
            classifier.max_selected,
            classifier.required,
          )}
        </AppText>
      </View>
      <FlatList
        data={classifier.org_classifiers}
        keyExtractor={keyOf}
        renderItem={renderRow}
        extraData={selecteds}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Separator}
        accessibilityRole={singleChoice ? 'radiogroup' : undefined}
        style={styles.list}
      />
      {singleChoice ? null : (
        <View style={{ paddingBottom: insets.bottom }}>
          <ButtonFooterFullWidth title="Guardar" onPress={() => save(selecteds)} />
        </View>
      )}
      <SquareBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * Also used as the list's footer, so the last row is closed by a line like those between rows.
 */
function Separator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * The list's `flex: 1` takes the height left by the band, which keeps the save button at the
 * bottom even with few options.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  band: {
    paddingHorizontal: 24,
    paddingBottom: 16,
    backgroundColor: defaultColors.container,
  },
  subtitle: {
    color: defaultColors.subtitle,
    marginTop: 4,
  },
  list: {
    flex: 1,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: defaultColors.base10p,
    marginHorizontal: 24,
  },
});
