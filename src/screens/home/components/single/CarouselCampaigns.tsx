/*
 * Shows the store's campaigns as full-width slides in a BillboardCarousel. Size is derived once
 * from the window width and given to both the carousel and each picture, so they agree. A skeleton
 * covers the time while the billboard or the organization is awaited, and no campaigns means no
 * billboard. Pressing a slide opens the campaign screen with that campaign's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BillboardCampaign } from '../../../../services/types/BillboardCampaign';
import { selectAwaitOrganization } from '../../../../state/appData/appDataSelectors';
import {
  selectAwaitBillboard,
  selectBillboardCampaigns,
} from '../../../../state/campaigns/campaignsSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { BillboardCarousel } from '../BillboardCarousel';
import { billboardHeight } from '../billboardSize';
import { CarouselCampaignsSkeleton } from '../skeletons';

// The store's campaign billboard; a slide opens its campaign.
export function CarouselCampaigns(): ReactElement | null {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const awaitBillboard = useAppSelector(selectAwaitBillboard);
  const awaitOrganization = useAppSelector(selectAwaitOrganization);
  const campaigns = useAppSelector(selectBillboardCampaigns);
  const height = billboardHeight(width);

  // Either pending request keeps the skeleton up, so the empty check below judges a list that is
  // no longer being awaited.
  if (awaitBillboard || awaitOrganization) return <CarouselCampaignsSkeleton />;
  if (campaigns.length === 0) return null;

  // The carousel calls this for its items and says whether a slide is active; an inactive slide is
  // made unfocusable, so focus does not land on one that is not in view. The picture is stretched
  // to exactly width by height, which means an image of other proportions is distorted rather than
  // cropped or letterboxed.
  const renderSlide = (campaign: BillboardCampaign, active: boolean): ReactElement => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={campaign.campaign_name}
      focusable={active}
      onPress={() =>
        navigation.navigate('CampaignsStackNavigator', {
          screen: 'CampaignInfo',
          params: { campaignId: campaign.campaign_id },
        })
      }
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Image
        source={{ uri: campaign.campaign_image }}
        resizeMode="stretch"
        style={[styles.image, { width, height }]}
      />
    </Pressable>
  );

  return (
    <View style={styles.frame}>
      <BillboardCarousel
        testID="carousel-campaigns"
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
  pressed: {
    opacity: 0.6,
  },
  image: {
    borderRadius: 16,
  },
});
