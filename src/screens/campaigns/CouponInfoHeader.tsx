/*
 * Renders the top part of a coupon: the card, an optional QR box tucked beneath it, the name and a
 * note. The parent owns showQR, and switching it mounts or unmounts CouponQrBox. While mounted,
 * the box joins the campaign with the stored user email through useCouponQrMessage, which hands
 * back new text every minute, and so the drawn code changes without the parent doing anything.
 */
import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, ListCouponsItem } from '../../components';
import { QrCode } from '../../components/qrcode/index';
import type { Campaign } from '../../services/types/Campaign';
import { selectUserEmail } from '../../state/auth/authSelectors';
import { useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { qrBoxSizes } from '../../utils/qrBoxSizes';
import { useCouponQrMessage } from './useCouponQrMessage';

type CouponInfoHeaderProps = {
  campaign: Campaign;
  isNotification: boolean;
  showQR: boolean;
  onSelect: (campaign: Campaign) => void;
};

type CouponQrBoxProps = {
  campaign: Campaign;
};

// Mounted only while the QR shows, so its minute timer runs only then.
function CouponQrBox({ campaign }: CouponQrBoxProps): ReactElement {
  // Follows the window, so a rotation or resize renders the box and the code again with new sizes.
  const { width } = useWindowDimensions();
  const email = useAppSelector(selectUserEmail);
  // On the very first render this is the hook's placeholder "..."; its effect then sets the real
  // message, which causes a second render. An empty email still gives a message, with that field
  // left blank.
  const message = useCouponQrMessage(campaign, email);
  const sizes = qrBoxSizes(width);
  return (
    <View style={[styles.qrBox, { width: sizes.box, height: sizes.box }]} testID="coupon-qr-box">
      <QrCode
        value={message}
        size={sizes.code}
        accessibilityLabel="Código QR del cupón"
        testID="coupon-qr"
      />
    </View>
  );
}

// The coupon's card, the code a store scans, its name and whether it combines.
export function CouponInfoHeader({
  campaign,
  isNotification,
  showQR,
  onSelect,
}: CouponInfoHeaderProps): ReactElement {
  return (
    <View style={styles.header}>
      {/* above the QR box, which tucks under it */}
      <View style={styles.card}>
        <ListCouponsItem
          item={campaign}
          index={0}
          isNotification={isNotification}
          onSelect={onSelect}
        />
      </View>
      {showQR ? <CouponQrBox campaign={campaign} /> : null}
      <AppText preset="headline" accessibilityRole="header" style={styles.name}>
        {campaign.campaign_name}
      </AppText>
      {campaign.campaign_applies_with_other_promos ? (
        <AppText style={styles.note}>
          <AppText preset="label">Nota: </AppText>
          No acumulable con otras promociones
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The QR box starts 32 points above the card's lower edge. The card must keep the higher zIndex
 * and elevation (4 against 3), or the box would be drawn over it.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 24,
  },
  card: {
    zIndex: 1,
    elevation: 4,
  },
  qrBox: {
    alignSelf: 'center',
    marginTop: -32,
    padding: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultColors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    shadowColor: defaultColors.shadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.5,
    shadowRadius: 10,
    elevation: 3,
  },
  name: {
    color: defaultColors.base1,
    marginTop: 20,
  },
  note: {
    color: defaultColors.base50p,
    marginTop: 8,
  },
});
