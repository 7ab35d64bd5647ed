/*
 * Shows a campaign handed over whole in the route, so nothing is loaded here, and offers the store
 * that runs it. The store is matched by id among the organizations in the state; without a match
 * the campaign stands alone. Tapping the store dispatches enterOrganization and, once that
 * succeeds, opens the store's home.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText, ListOrganizationItem } from '../../components';
import type { CampaignsStackMultiParamList } from '../../navigation/RootStackParamList';
import type { Organization } from '../../services/types/Organization';
import { selectOrganizations } from '../../state/appData/appDataSelectors';
import { enterOrganization } from '../../state/appData/enterOrganization';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { CampaignInfoHeader } from './CampaignInfoHeader';

type Props = StackScreenProps<CampaignsStackMultiParamList, 'CampaignInfoMulti'>;

// A campaign of the directory's billboard, with the listed store that runs it.
export function CampaignInfoMulti({ route }: Props): ReactElement {
  const { campaign } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const organizations = useAppSelector(selectOrganizations);
  // looked up once: the store found holds while the screen is open
  const [store] = useState(() =>
    organizations.find(
      (organization) => organization.organization_id === campaign.organization.organization_id,
    ),
  );
  // A ref, so that a second tap is stopped at once, before any render.
  const entering = useRef(false);

  const onEnter = useCallback(
    async (organization: Organization): Promise<void> => {
      if (entering.current) return;
      entering.current = true;
      const entered = await dispatch(enterOrganization(organization));
      // Freed whether or not the store was entered, so the row can be tapped again after a refusal
      // or on coming back.
      entering.current = false;
      // A falsy answer leaves the user on the campaign.
      if (entered) navigation.navigate('HomeStackNavigator', { screen: 'HomeSingleStore' });
    },
    [dispatch, navigation],
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="campaign-info-multi"
    >
      <CampaignInfoHeader campaign={campaign} />
      {store !== undefined ? (
        <View style={styles.store}>
          <AppText preset="title" accessibilityRole="header" style={styles.title}>
            Encuéntralo en:
          </AppText>
          <ListOrganizationItem item={store} index={0} onSelect={(item) => void onEnter(item)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The side padding sits on the store's block and not on the whole content, because the picture
 * above spans the full width; 24 lines the block up with the header's texts.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    paddingBottom: 32,
  },
  store: {
    paddingHorizontal: 24,
    marginTop: 24,
  },
  title: {
    color: defaultColors.base1,
    marginBottom: 8,
  },
});
