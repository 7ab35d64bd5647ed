/*
 * Draws a branch as a row of picture, name, opening state and phone number. The state is a label
 * with its colour, taken from a constant for branches open all day and otherwise derived from the
 * schedule. The card handles no presses itself; the chevron is only a hint that it leads
 * somewhere.
 */
import type { ReactElement } from 'react';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Place } from '../services/types/Place';
import { defaultColors } from '../theme/defaultColors';
import type { PlaceOpenInfo } from '../utils/schedule/placeIsOpenInfo';
import { placeIsOpenInfo } from '../utils/schedule/placeIsOpenInfo';
import { AppText } from './AppText';
import { Icon } from './icon/Icon';
import { PictureOrStoreLogo } from './PictureOrStoreLogo';

export type ListBranchesCarouselItemProps = {
  item: Place;
};

/**
 * Has the same shape as the result of placeIsOpenInfo, so the card draws both in the same way.
 */
const ALL_DAY: PlaceOpenInfo = { label: 'Abierto las 24 horas', color: defaultColors.highlight };

/**
 * The all-day flag is tested first, so the schedule of such a branch is not read at all and cannot
 * contradict the label.
 */
function openState(place: Place): PlaceOpenInfo {
  return place.place_opens_all_day ? ALL_DAY : placeIsOpenInfo(place.place_schedule);
}

// A branch card of the home's carousel; the carousel makes it pressable.
function ListBranchesCarouselCard({ item }: ListBranchesCarouselItemProps): ReactElement {
  // worked out when the card is first drawn, not as the clock moves on
  const [state] = useState(() => openState(item));

  return (
    <View style={styles.card} testID={`branch-card-${item.place_id}`}>
      <PictureOrStoreLogo uri={item.place_image} style={styles.picture} />
      <View style={styles.texts}>
        <AppText preset="label" numberOfLines={1}>
          {item.place_name}
        </AppText>
        <AppText preset="emphasis" numberOfLines={2} style={[styles.state, { color: state.color }]}>
          {state.label}
        </AppText>
        <View style={styles.phone}>
          <View style={styles.badge}>
            <Icon family="MaterialIcons" name="phone" size={12} color={defaultColors.highlight} />
          </View>
          <AppText preset="emphasis">{item.place_phone_number}</AppText>
        </View>
      </View>
      <Icon family="MaterialIcons" name="chevron-right" size={24} color={defaultColors.base50p} />
    </View>
  );
}

/**
 * memo compares the item by reference, so a carousel that renders again with the same place
 * objects does not redraw its cards. A changed place must arrive as a new object to be noticed.
 */
export const ListBranchesCarouselItem = memo(ListBranchesCarouselCard);

/**
 * The texts take the width left between picture and chevron, which keeps the chevron at the right
 * edge for short names too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
  },
  picture: {
    width: 83,
    height: 83,
    borderRadius: 10,
    backgroundColor: defaultColors.base10p,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  state: {
    marginTop: 4,
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.container,
    marginRight: 6,
  },
});
