/*
 * Puts a detail link and an action pill inside a coupon card, which receives the campaign to draw.
 * The link navigates by itself, while the pill only hands the campaign to the caller. Whether the
 * pill is busy is read from the store by the campaign's local identifier, so the operation started
 * by a press is reported back through the store and not through props.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import type { Campaign } from '../services/types/Campaign';
import { selectCouponUpdating } from '../state/campaigns/campaignsSelectors';
import { useAppSelector } from '../state/hooks';
import { defaultColors } from '../theme/defaultColors';
import { usePalette } from '../theme/usePalette';
import { AppText } from './AppText';
import { CouponCard } from './CouponCard';

export type ListCouponsItemProps = {
  item: Campaign;
  /**
   * Used only for spacing: the card at 0 gets 24 points above it, the others 12.
   */
  index: number;
  showMore?: boolean;
  /**
   * True removes the pill altogether; the link is governed by showMore alone.
   */
  hidenApply?: boolean;
  isNotification?: boolean;
  /**
   * May be left out, in which case the pill still shows but a press does nothing.
   */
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
  // Each card asks about its own identifier, so one waiting coupon does not block the pills of the
  // others.
  const busy = useAppSelector((state) => selectCouponUpdating(state, item.campaign_local_uuid));
  const actionLabel = isNotification ? 'Guardar' : 'Usar';

  // With pop set, a campaign stack already in the history is returned to and the routes above it
  // are removed; without it, another copy would be pushed on top. Marking the campaign as a coupon
  // is part of the params the detail screen receives.
  const openCampaign = (): void => {
    navigation.navigate(
      'CampaignsStackNavigator',
      { screen: 'CampaignInfo', params: { campaignId: item.campaign_id, isCoupon: true } },
      { pop: true },
    );
  };

  // While busy the pill is both disabled and announced as such, so a second press cannot start the
  // operation again. Its accessible name stays set even when the spinner takes the place of the
  // text.
  return (
    <CouponCard coupon={item} style={[styles.card, index === 0 && styles.firstCard]}>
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
    </CouponCard>
  );
}

/**
 * The automatic left margin pushes the pill to the right end of its line. The minimum width of 96
 * and the fixed height keep it from shrinking around the spinner, and the radius of 17 is half
 * that height.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
  },
  firstCard: {
    marginTop: 24,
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
