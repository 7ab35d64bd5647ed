/*
 * Closes the order's screen with the ways to phone someone about it: the branch, and the delivery
 * person once one is known. Both are drawn by one shared card, which takes its width from the
 * window and its minimum height from that width. The branch's data comes from the order prop,
 * while the delivery person comes from the store through the same selector the header map uses. A
 * press on a card turns its phone into a link and hands that to the system.
 */
import type { ReactElement } from 'react';
import { Image, Linking, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import type { Order } from '../../../services/types/Order';
import { selectCurrentOrgLogo } from '../../../state/appData/appDataSelectors';
import { useAppSelector } from '../../../state/hooks';
import { selectDeliveryMan } from '../../../state/orders/ordersSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { telLink } from './telLink';

/**
 * Metro resolves a static image `require` to a numeric asset id, hence the cast; the path has to
 * stay a literal.
 */
const deliveryManPicture = require('../../../../assets/images/delivery-man.png') as number;

const MAX_CARD_WIDTH = 340;

/**
 * Does nothing when `telLink` finds no link in the phone. A rejected `openURL` is swallowed, so a
 * dial that fails leaves the screen as it was and raises no unhandled rejection.
 */
function call(phone: string | null | undefined): void {
  const link = telLink(phone);
  if (link !== null) void Linking.openURL(link).catch(() => undefined);
}

/**
 * The window's width less 48, which is the band's side padding of 24 taken twice, capped at the
 * maximum. A window of 360 gives 312; one of 400 would give 352 and so gets 340.
 * `useWindowDimensions` renders again when the window changes, so a rotation resizes the cards.
 */
function useCardWidth(): number {
  const { width } = useWindowDimensions();
  return Math.min(width - 48, MAX_CARD_WIDTH);
}

type ContactCardProps = {
  accessibilityLabel: string;
  picture: ReactElement;
  name: string;
  // under the name, before the phone: the branch's address
  detail?: string;
  phone: string;
  // the card's height as a share of its width
  heightRatio: number;
  testID?: string;
};

// A card that dials whom it shows: the picture, the name, the number, and an arrow.
function ContactCard({
  accessibilityLabel,
  picture,
  name,
  detail,
  phone,
  heightRatio,
  testID,
}: ContactCardProps): ReactElement {
  const { base } = usePalette();
  // Feeds both the width and the minimum height: at 340 wide, a ratio of 0.3 gives 102. It is a
  // minimum, so a card with longer texts can still grow.
  const width = useCardWidth();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => call(phone)}
      style={[styles.card, { width, minHeight: width * heightRatio }]}
      testID={testID}
    >
      {picture}
      <View style={styles.texts}>
        <AppText preset="label" numberOfLines={1} style={styles.text}>
          {name}
        </AppText>
        {detail !== undefined && (
          <AppText preset="detail" numberOfLines={2} style={styles.detail}>
            {detail}
          </AppText>
        )}
        <View style={styles.phone}>
          <Icon family="Ionicons" name="call-outline" size={16} color={base.color} />
          <AppText preset="detail" style={styles.detail}>
            {phone}
          </AppText>
        </View>
      </View>
      <Icon
        family="Ionicons"
        name="chevron-forward-outline"
        size={20}
        color={defaultColors.base50p}
      />
    </Pressable>
  );
}

export type OrderPlaceInfoProps = { order: Order };

// The branch that serves the order, with the order's own store logo.
export function OrderPlaceInfo({ order }: OrderPlaceInfoProps): ReactElement {
  const currentLogo = useAppSelector(selectCurrentOrgLogo);
  // `||` rather than `??`, so an empty logo string also falls back to the current organization's
  // logo. When neither exists, a plain square of the same size holds the place and the texts stay
  // aligned.
  const logo = order.organization?.organization_logo || currentLogo;

  return (
    <ContactCard
      accessibilityLabel={`Llamar a la sucursal ${order.order_place_name}`}
      picture={
        logo ? (
          <Image source={{ uri: logo }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.picture} />
        )
      }
      name={order.order_place_name}
      detail={order.order_place_address}
      phone={order.order_place_phone_number}
      heightRatio={0.37}
    />
  );
}

export type DeliveryManInfoProps = { name: string; phone: string };

/**
 * Passes no `detail`, so the card goes straight from the name to the phone, which suits its lower
 * ratio of 0.3 against the branch's 0.37.
 */
export function DeliveryManInfo({ name, phone }: DeliveryManInfoProps): ReactElement {
  return (
    <ContactCard
      accessibilityLabel={`Llamar a tu repartidor ${name}`}
      picture={
        <Image
          source={deliveryManPicture}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      }
      name={name}
      phone={phone}
      heightRatio={0.3}
      testID="delivery-man-card"
    />
  );
}

export type OrderFooterProps = { order: Order };

export function OrderFooter({ order }: OrderFooterProps): ReactElement {
  // Null, or a record without a name or phone, leaves out the second card; the branch's card is
  // shown regardless. Because this is a store subscription, the card can appear or change while
  // the screen is open.
  const deliveryMan = useAppSelector(selectDeliveryMan);

  return (
    <View style={styles.band}>
      <AppText preset="title" style={styles.text} accessibilityRole="header">
        ¿Pasa algo con tu pedido?
      </AppText>
      <AppText preset="detail" style={[styles.detail, styles.line]}>
        Comunícate con la sucursal que atiende tu pedido o con tu repartidor.
      </AppText>
      <OrderPlaceInfo order={order} />
      {deliveryMan !== null && deliveryMan.name && deliveryMan.phone ? (
        <DeliveryManInfo name={deliveryMan.name} phone={deliveryMan.phone} />
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between the picture and the arrow, which keeps the arrow at the
 * right edge however short the name is.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    paddingTop: 48,
    paddingBottom: 32,
    paddingHorizontal: 24,
    backgroundColor: defaultColors.containerFooterDialogs,
  },
  line: {
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 12,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: defaultColors.white,
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: defaultColors.container,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  text: {
    color: defaultColors.base1,
  },
  detail: {
    color: defaultColors.subtitle,
  },
  phone: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 4,
  },
});
