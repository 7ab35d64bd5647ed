/*
 * Composes the rewards screen from the achievements record and the friend coupon held in the
 * store. On opening it dispatches a reload, and the new record comes back through the selector
 * rather than from the dispatch, so the sections redraw by themselves. The back button and the
 * footer lie outside the scroll and stay in place while the rest moves beneath them.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SquareBackButton, TransparentStatusBar } from '../../components';
import type { CouponsStackParamList } from '../../navigation/RootStackParamList';
import { useLeaveScreen } from '../../navigation/useLeaveScreen';
import {
  selectFriendCoupon,
  selectUserAchievements,
} from '../../state/gamifications/gamificationsSelectors';
import { getUserAchievementsState } from '../../state/gamifications/getUserAchievementsState';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { usePalette } from '../../theme/usePalette';
import { AchievementsCouponInfo } from './AchievementsCouponInfo';
import { AchievementsFooterActions } from './AchievementsFooterActions';
import { AchievementsHeaderCard } from './AchievementsHeaderCard';
import { AchievementsListAll } from './AchievementsListAll';
import { AchievementsNextItem } from './AchievementsNextItem';
import { AchievementsShareInfo } from './AchievementsShareInfo';

type Props = StackScreenProps<CouponsStackParamList, 'AchievementsList'>;

// The rewards: the card, the next reward, the other achievements, the invitation and the note.
export function AchievementsList({ navigation }: Props): ReactElement {
  const dispatch = useAppDispatch();
  const leave = useLeaveScreen();
  const { base } = usePalette();
  // Null until a record is held; then the head, the panel and the footer are left out, and the
  // coupon note and the back button remain.
  const userAchievements = useAppSelector(selectUserAchievements);
  const friendCoupon = useAppSelector(selectFriendCoupon);

  // dispatch keeps its identity, so this runs once each time the screen mounts, not on every
  // render.
  useEffect(() => {
    // silent: the record already held shows until the new one arrives
    void dispatch(getUserAchievementsState(true));
  }, [dispatch]);

  // The list of other achievements needs more than one entry because it leaves out the first; with
  // a single one it would be a title over nothing. The invitation needs both a friend coupon and
  // its invite_refer set to true.
  return (
    <View style={[styles.screen, { backgroundColor: base.color }]} testID="achievements-list">
      <TransparentStatusBar />
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        {userAchievements !== null ? (
          <>
            <AchievementsHeaderCard userAchievements={userAchievements} />
            <View style={styles.panel}>
              <AchievementsNextItem userAchievements={userAchievements} />
              {userAchievements.achievents.length > 1 ? (
                <AchievementsListAll achievements={userAchievements.achievents} />
              ) : null}
              {friendCoupon !== null && friendCoupon.invite_refer === true ? (
                <AchievementsShareInfo friendCoupon={friendCoupon} />
              ) : null}
            </View>
          </>
        ) : null}
        <AchievementsCouponInfo />
      </ScrollView>
      <SquareBackButton onPress={leave} />
      {userAchievements !== null ? (
        <AchievementsFooterActions
          achievements={userAchievements.achievents}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets the content fill the window when only the note is shown, so the store's colour
 * behind it does not show below. The panel's margin of -20 slides it under the head, whose
 * elevation of 4 must stay above the panel's 3.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    backgroundColor: defaultColors.containerFooterDialogs,
  },
  panel: {
    marginTop: -20,
    paddingHorizontal: 24,
    paddingBottom: 24,
    backgroundColor: defaultColors.container,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 3,
  },
});
