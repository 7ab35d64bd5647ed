/*
 * Draws one notification as a pressable card with a dot, its text and its age, and an arrow when
 * neither of its codes is '0'. A tap hands the two codes and the record id to
 * openNotificationTarget, which decides alone whether a screen opens; the card itself holds no
 * routing rules.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Notification } from '../../../services/types/Notification';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { relativeTimeFromNow } from '../../../utils/relativeTimeFromNow';
import { notificationHasTarget } from '../notificationTarget';
import { openNotificationTarget } from '../openNotificationTarget';

/**
 * index is the position in the list: it gives the first card its top margin and every card its
 * testID.
 */
export type ListNotificationsItemProps = {
  item: Notification;
  index: number;
};

// One notification; a tap opens what it points to, in either kind of app.
export function ListNotificationsItem({ item, index }: ListNotificationsItemProps): ReactElement {
  const navigation = useNavigation();
  const { base } = usePalette();
  // Depends on the three fields, not on item, so a reloaded record with the same values keeps the
  // same handler.
  const onPress = useCallback(
    () => openNotificationTarget(navigation, item.cat, item.cda, item.obj_id),
    [navigation, item.cat, item.cda, item.obj_id],
  );
  // When this text is empty, the accessibility label is loc_key alone, so no comma is left hanging
  // after it.
  const when = relativeTimeFromNow(item.date);

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={when ? `${item.loc_key}, ${when}` : item.loc_key}
      style={[styles.card, index === 0 && styles.first]}
      testID={`notification-row-${index}`}
    >
      <View style={[styles.dot, { backgroundColor: base.color }]} />
      <View style={styles.texts}>
        <AppText preset="label" style={styles.title}>
          {item.loc_key}
        </AppText>
        <AppText preset="caption" style={styles.when}>
          {when}
        </AppText>
      </View>
      {notificationHasTarget(item.cat, item.cda) && (
        <Icon
          family="Ionicons"
          name="chevron-forward-outline"
          size={20}
          color={defaultColors.base50p}
          testID="notification-arrow"
        />
      )}
    </Pressable>
  );
}

/**
 * The dot is a circle because its radius, 6.5, is half its side of 13. flex: 1 on the texts takes
 * the free width and keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 100,
    marginBottom: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: defaultColors.white,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 3,
  },
  first: {
    marginTop: 24,
  },
  dot: {
    width: 13,
    height: 13,
    borderRadius: 6.5,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  title: {
    color: defaultColors.base1,
  },
  when: {
    marginTop: 4,
    color: defaultColors.base50p,
  },
});
