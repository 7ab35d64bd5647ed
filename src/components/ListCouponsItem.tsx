import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Campaign } from '../services/types/Campaign';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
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
  const colours = useAppSelector((state) => state.appData.appData.colours);
  const orgLogo = useAppSelector((state) => state.appData.currentOrgInfo.org_logo);
  // Compared with the local identifier so that only the pressed card waits, not every card of
  // the same campaign.
  const busy = useAppSelector(
    (state) =>
      state.campaigns.awaitUpdate.active &&
      state.campaigns.awaitUpdate.campaign_id === item.campaign_local_uuid,
  );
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
        <Text style={styles.headline}>{texts.headline}</Text>
        {texts.condition !== null ? <Text style={styles.detail}>{texts.condition}</Text> : null}
        {texts.items !== null ? <Text style={styles.detail}>{texts.items}</Text> : null}
        {texts.noCombine ? (
          <Text style={styles.noCombine}>No acumulable con otras promociones</Text>
        ) : null}
        <View style={styles.bottomRow}>
          {showMore ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Ver más"
              hitSlop={10}
              onPress={openCampaign}
            >
              <Text style={styles.showMore}>Ver más</Text>
            </Pressable>
          ) : (
            // Kept in place, invisible on the white card, so every card lines up alike.
            <Text
              style={[styles.showMore, styles.showMoreHidden]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              Ver más
            </Text>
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
                <Text style={[styles.actionLabel, { color: colours.base.font }]}>
                  {actionLabel}
                </Text>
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
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 18,
    color: defaultColors.base1,
  },
  detail: {
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 13,
    color: defaultColors.base50p,
    marginTop: 4,
  },
  noCombine: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 12,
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
    fontFamily: 'HelveticaNeue-Regular',
    fontSize: 13,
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
  actionLabel: {
    fontFamily: 'HelveticaNeue-Bold',
    fontSize: 14,
  },
});
