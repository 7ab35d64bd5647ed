import type { ReactElement } from 'react';
import { Image, View } from 'react-native';

import { AppText } from '../../components';
import type { CampaignProductCategory } from '../../services/types/Campaign';
import { selectCurrentStoreLogo } from '../../state/appData/appDataSelectors';
import { useAppSelector } from '../../state/hooks';
import { campaignRowStyle } from './campaignRowStyle';

type ListCampaignCategoriesItemProps = {
  item: CampaignProductCategory;
  index: number;
};

// A category the coupon covers; it opens nothing.
export function ListCampaignCategoriesItem({
  item,
}: ListCampaignCategoriesItemProps): ReactElement {
  const storeLogo = useAppSelector(selectCurrentStoreLogo);
  const picture = item.thumbnail || storeLogo;
  return (
    <View style={campaignRowStyle.card} testID={`campaign-category-${item.id}`}>
      {picture ? (
        <Image source={{ uri: picture }} style={campaignRowStyle.picture} />
      ) : (
        <View style={campaignRowStyle.picture} />
      )}
      <View style={campaignRowStyle.texts}>
        <AppText preset="label" numberOfLines={1} style={campaignRowStyle.name}>
          {item.name}
        </AppText>
        <AppText preset="detail" style={campaignRowStyle.line}>
          Todos los productos de la categoría
        </AppText>
      </View>
    </View>
  );
}
