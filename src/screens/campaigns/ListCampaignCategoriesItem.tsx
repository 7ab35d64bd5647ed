/*
 * Draws one category row in the shared campaignRowStyle card: the picture, the name cut to one
 * line and a fixed text saying that the whole category is covered. It is a plain View with no
 * press handler, and its test id carries the category's id.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppText, PictureOrStoreLogo } from '../../components';
import type { CampaignProductCategory } from '../../services/types/Campaign';
import { campaignRowStyle } from './campaignRowStyle';

type ListCampaignCategoriesItemProps = {
  item: CampaignProductCategory;
  index: number;
};

// A category the coupon covers; it opens nothing.
export function ListCampaignCategoriesItem({
  item,
}: ListCampaignCategoriesItemProps): ReactElement {
  return (
    <View style={campaignRowStyle.card} testID={`campaign-category-${item.id}`}>
      <PictureOrStoreLogo uri={item.thumbnail} style={campaignRowStyle.picture} />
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
