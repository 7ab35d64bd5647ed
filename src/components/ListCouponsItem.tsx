import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { Campaign } from '../services/types/Campaign';
import { selectCurrentOrgLogo } from '../state/appData/appDataSelectors';
import { selectCouponUpdating } from '../state/campaigns/campaignsSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';
import { couponTexts } from './couponTexts';

export type ListCouponsItemProps = {
  item: Campaign;
  index: number;
  showMore?: boolean;
  hidenApply?: boolean;
  isNotification?: boolean;
  onSelect?: (item: Campaign) => void;
};

export function ListCouponsItem({
  item,
  index,
  showMore = false,
  hidenApply = false,
  isNotification = false,
  onSelect,
}: ListCouponsItemProps): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colours = usePalette();
  const orgLogo = useAppSelector(selectCurrentOrgLogo);
  const busy = useAppSelector((state) => selectCouponUpdating(state, item.campaign_local_uuid));
  const texts = couponTexts(item);
  const actionLabel = isNotification ? 'Guardar' : 'Usar';

  const openCampaign = (): void => {
    navigation.navigate(
      'CampaignsStackNavigator',
      { screen: 'CampaignInfo', params: { campaignId: item.campaign_id, isCoupon: true } },
      { pop: true },
    );
  };

  return (
    <View style={[styles.card, index === 0 && styles.firstCard]}>
      <View style={[styles.strip, { backgroundColor: colours.base10.color }]}>
        {orgLogo ? (
          <Image source={{ uri: orgLogo }} style={styles.logo} testID="coupon-logo" />
        ) : null}
      </View>
      <View style={styles.body}>
        <AppText preset="headline" style={styles.headline}>
          {texts.headline}
        </AppText>
        {texts.condition !== null ? (
          <AppText preset="detail" style={styles.detail}>
            {texts.condition}
          </AppText>
        ) : null}
        {texts.items !== null ? (
          <AppText preset="detail" style={styles.detail}>
            {texts.items}
          </AppText>
        ) : null}
        {texts.noCombine ? (
          <AppText preset="note" style={styles.noCombine}>
            No acumulable con otras promociones
          </AppText>
        ) : null}
        <View style={styles.bottomRow}>
          {showMore ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Ver más"
              hitSlop={10}
              onPress={openCampaign}
            >
              <AppText preset="detail" style={styles.showMore}>
                Ver más
              </AppText>
            </Pressable>
          ) : (
            // Kept in place, invisible on the white card, so every card lines up alike; hidden
            // from the screen reader in the page too.
            <AppText
              preset="detail"
              style={[styles.showMore, styles.showMoreHidden]}
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              Ver más
            </AppText>
          )}
          {hidenApply ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={actionLabel}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => onSelect?.(item)}
              style={[styles.action, { backgroundColor: colours.base.color }]}
            >
              {busy ? (
                <ActivityIndicator size="small" color={defaultColors.white} />
              ) : (
                <AppText preset="label" style={{ color: colours.base.font }}>
                  {actionLabel}
                </AppText>
              )}
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    marginTop: 12,
    overflow: 'hidden',
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.4,
    shadowRadius: 6,
    elevation: 3,
  },
  firstCard: {
    marginTop: 24,
  },
  strip: {
    width: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
  },
  body: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 12,
  },
  headline: {
    color: defaultColors.base1,
  },
  detail: {
    color: defaultColors.base50p,
    marginTop: 4,
  },
  noCombine: {
    color: defaultColors.base50p,
    marginTop: 6,
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  showMore: {
    color: defaultColors.base50p,
    textDecorationLine: 'underline',
  },
  showMoreHidden: {
    color: defaultColors.white,
  },
  action: {
    minWidth: 96,
    height: 34,
    borderRadius: 17,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
});
