/*
 * Loads the branch named by the route and shows it once the store holds that very branch. The
 * store keeps a single current place, shared by every detail opened, so the id is compared before
 * anything is drawn.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SquareBackButton, TransparentStatusBar } from '../../../components';
import type { BranchesStackParamList } from '../../../navigation/RootStackParamList';
import { selectAwaitPlace, selectPlace } from '../../../state/business/businessSelectors';
import { getPlace } from '../../../state/business/getPlace';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { defaultColors } from '../../../theme/defaultColors';
import { BranchDetailContent, BranchDetailFooter, BranchDetailSkeleton } from './index';

type Props = StackScreenProps<BranchesStackParamList, 'BranchDetail'>;

export function BranchDetail({ navigation, route }: Props): ReactElement {
  const { branchId } = route.params;
  const dispatch = useAppDispatch();
  // With 4101 still stored and 4105 in the route, the ids differ and the placeholder shows; once
  // 4105 is stored and nothing is awaited, the content does.
  const loaded = useAppSelector(selectPlace);
  const awaitPlace = useAppSelector(selectAwaitPlace);
  // a branch left from an earlier detail, or from a failed load, is never shown for this one
  const place = loaded !== null && loaded.place_id === branchId && !awaitPlace ? loaded : null;

  // Asks on opening and again whenever the id changes, even if the store already holds the branch.
  useEffect(() => {
    void dispatch(getPlace(branchId));
  }, [branchId, dispatch]);

  // Content and footer appear together, while the back button stays outside the condition so that
  // a failed load still leaves a way out.
  return (
    <View style={styles.screen} testID="branch-detail">
      <TransparentStatusBar />
      <ScrollView style={styles.scroll}>
        {place ? <BranchDetailContent place={place} /> : <BranchDetailSkeleton />}
      </ScrollView>
      {place ? <BranchDetailFooter place={place} /> : null}
      <SquareBackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.white,
  },
  scroll: {
    flex: 1,
  },
});
