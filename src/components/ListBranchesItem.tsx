/*
 * Draws one branch as a row that reports its place to the caller when pressed, with an optional
 * link that navigates to the branch detail by itself. The distance text is computed once and feeds
 * both the visible line and the spoken label, so the two agree. The row's press target is a layer
 * laid under the content, and the content lets touches through to it except where the link sits.
 * The result is memoised, so a parent that passes the same props does not redraw it.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Place } from '../services/types/Place';
import { defaultColors } from '../theme/defaultColors';
import { AppText } from './AppText';
import { branchDistanceText } from './branchDistanceText';
import { Icon } from './icon/Icon';
import { PictureOrStoreLogo } from './PictureOrStoreLogo';

export type ListBranchesItemProps = {
  item: Place;
  index?: number;
  /**
   * Receives the same place object that was passed in as item, not just its id.
   */
  onSelect: (item: Place) => void;
  // the "Ver más" link to the branch's detail
  onDetailed?: boolean;
  /**
   * Drops the 8 points above and below the row, for callers that do their own spacing.
   */
  disabledMarginVertical?: boolean;
};

// A branch with its distance; the whole row is one press target and "Ver más" another beside it,
// so neither sits inside the other.
function ListBranchesItemRow({
  item,
  onSelect,
  onDetailed = false,
  disabledMarginVertical = false,
}: ListBranchesItemProps): ReactElement {
  const navigation = useNavigation();
  // An empty or missing result counts as no distance: the line is left out and the label is the
  // bare name, with no trailing comma.
  const distance = branchDistanceText(item.distance);

  // Goes through the parent stack and names the screen inside it, so the link works from a screen
  // outside that stack. Only the id travels; the place itself is not passed on.
  const openDetail = (): void =>
    navigation.navigate('BranchesStackNavigator', {
      screen: 'BranchDetail',
      params: { branchId: item.place_id },
    });

  // Order matters here: the absolutely filled Pressable comes first, so the row is painted over
  // it. "box-none" lets a container's own area pass touches down while its children can still take
  // them, and "none" does so for the picture, texts and chevron. Without these, a tap on the name
  // would stop at the text and never reach onSelect.
  return (
    <View style={[styles.frame, !disabledMarginVertical && styles.spaced]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={distance ? `${item.place_name}, ${distance}` : item.place_name}
        onPress={() => onSelect(item)}
        style={StyleSheet.absoluteFill}
        testID={`branch-row-${item.place_id}`}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View pointerEvents="none">
          <PictureOrStoreLogo uri={item.place_image} style={styles.picture} />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <AppText preset="label" pointerEvents="none">
            {item.place_name}
          </AppText>
          {distance ? (
            <AppText
              preset="detailLight"
              style={styles.distance}
              pointerEvents="none"
              testID="branch-distance"
            >
              {distance}
            </AppText>
          ) : null}
          {onDetailed ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={`Ver más de ${item.place_name}`}
              onPress={openDetail}
              hitSlop={8}
              style={styles.more}
            >
              <AppText preset="emphasis" style={styles.moreText}>
                Ver más
              </AppText>
            </Pressable>
          ) : null}
        </View>
        <View pointerEvents="none">
          <Icon
            family="MaterialIcons"
            name="chevron-right"
            size={24}
            color={defaultColors.base50p}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so an onSelect created anew on each parent render defeats it and
 * redraws the row.
 */
export const ListBranchesItem = memo(ListBranchesItemRow);

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
  spaced: {
    marginVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 10,
    backgroundColor: defaultColors.base10p,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  distance: {
    color: defaultColors.base50p,
    marginTop: 2,
  },
  more: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 2,
  },
  moreText: {
    color: defaultColors.base50p,
  },
});
