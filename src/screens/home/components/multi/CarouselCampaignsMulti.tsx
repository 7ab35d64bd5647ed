/*
 * Shows the directory's campaigns as a looping billboard, each slide carrying the store's logo and
 * name over the campaign image. It reads the campaigns and their waiting flag from the store and
 * dispatches no load itself. While waiting it draws a skeleton, and with no campaigns it draws
 * nothing, so the home closes up around it. Pressing a slide passes the whole campaign object as a
 * route parameter, not just its id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../../../components';
import type { BillboardCampaign } from '../../../../services/types/BillboardCampaign';
import {
  selectAwaitBillboardMulti,
  selectBillboardCampaignsMulti,
} from '../../../../state/campaigns/campaignsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { defaultColors } from '../../../../theme/defaultColors';
import { BillboardCarousel } from '../BillboardCarousel';
import { billboardHeight } from '../billboardSize';
import { CarouselCampaignsSkeleton } from '../skeletons';

// The campaigns of every store of the directory; a slide opens its campaign whole.
export function CarouselCampaignsMulti(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const waiting = useAppSelector(selectAwaitBillboardMulti);
  const campaigns = useAppSelector(selectBillboardCampaignsMulti);
  // Follows the window's width, so rotation resizes the slides: 400 wide gives 400 × 0.46 = 184
  // high.
  const height = billboardHeight(width);

  // The early returns come after all the hooks, as React requires the same hooks on every render.
  // Waiting is tested first so that a list still empty during the load shows the skeleton.
  if (waiting) return <CarouselCampaignsSkeleton />;
  if (campaigns.length === 0) return null;

  // The carousel keeps neighbouring slides drawn beside the middle one; focusable follows active
  // so that keyboard focus cannot land on those. The label joins campaign and store name, since
  // the image says nothing to a screen reader. A store without a logo shows its name alone.
  const renderSlide = (campaign: BillboardCampaign, active: boolean): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${campaign.campaign_name}, ${campaign.organization.organization_name}`}
      focusable={active}
      onPress={() =>
        navigation.navigate('CampaignsStackNavigatorMulti', {
          screen: 'CampaignInfoMulti',
          params: { campaign },
        })
      }
      style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: campaign.campaign_image }}
        resizeMode="stretch"
        style={[styles.image, { width, height }]}
      />
      <View style={styles.store}>
        {campaign.organization.organization_logo ? (
          <Image source={{ uri: campaign.organization.organization_logo }} style={styles.logo} />
        ) : null}
        <AppText preset="label" numberOfLines={1} style={styles.name}>
          {campaign.organization.organization_name}
        </AppText>
      </View>
    </Pressable>
  );

  // Reached with at least one campaign, which the carousel relies on: it picks slides by remainder
  // of the count, and a count of 0 would give no valid item. A single campaign is drawn without
  // looping or dragging.
  return (
    <View style={styles.frame}>
      <BillboardCarousel
        testID="carousel-campaigns-multi"
        items={campaigns}
        renderItem={renderSlide}
        width={width}
        height={height}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 8,
  },
  slide: {
    flex: 1,
  },
  pressed: {
    opacity: 0.6,
  },
  image: {
    borderRadius: 16,
  },
  store: {
    position: 'absolute',
    left: 16,
    bottom: 14,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 8,
  },
  name: {
    flexShrink: 1,
    color: defaultColors.white,
  },
});
