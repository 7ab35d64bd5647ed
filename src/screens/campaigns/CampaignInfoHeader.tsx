/*
 * Draws a campaign's picture, name and description, with the picture as wide as the window. The
 * effect asks Image.getSize for the picture's size and keeps it as a ratio of height to width,
 * from which the render works out the height.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '../../components';
import { defaultColors } from '../../theme/defaultColors';

/**
 * Also the lasting height of a picture whose size cannot be read, since that failure is ignored.
 */
const HEIGHT_UNTIL_KNOWN = 200;

export type CampaignHeaderRecord = {
  campaign_image: string;
  campaign_name: string;
  campaign_description: string;
};

type CampaignInfoHeaderProps = {
  campaign: CampaignHeaderRecord;
};

// The campaign's picture across the width, at its own proportions once they are known, then its
// name and description.
export function CampaignInfoHeader({ campaign }: CampaignInfoHeaderProps): ReactElement {
  const { width } = useWindowDimensions();
  const image = campaign.campaign_image;
  // kept with the picture it was measured on, so a new picture starts at the fixed height
  const [measured, setMeasured] = useState<{ image: string; ratio: number } | null>(null);
  const ratio = measured !== null && measured.image === image ? measured.ratio : null;

  useEffect(() => {
    if (!image) return undefined;
    // Cleared by the cleanup, so a late answer for an earlier picture cannot replace the current
    // measure.
    let current = true;
    Image.getSize(
      image,
      (imageWidth, imageHeight) => {
        // A width of zero would give no usable ratio. A picture of 800 by 400 gives 0.5, so in a
        // window 360 wide it stands 180 high.
        if (current && imageWidth > 0) setMeasured({ image, ratio: imageHeight / imageWidth });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image]);

  return (
    <View>
      {image ? (
        <Image
          source={{ uri: image }}
          accessibilityLabel={campaign.campaign_name}
          style={{ width, height: ratio === null ? HEIGHT_UNTIL_KNOWN : width * ratio }}
          testID="campaign-image"
        />
      ) : null}
      <View style={styles.texts}>
        <AppText preset="headline" accessibilityRole="header" style={styles.title}>
          {campaign.campaign_name}
        </AppText>
        <AppText style={styles.description}>{campaign.campaign_description}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: {
    paddingHorizontal: 24,
    paddingTop: 20,
  },
  title: {
    color: defaultColors.base1,
  },
  description: {
    color: defaultColors.base50p,
    marginTop: 8,
  },
});
