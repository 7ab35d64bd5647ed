/*
 * Loads the promotion named by the route, draws it as a campaign or a coupon, and carries out the
 * coupon's button. The effect dispatches getCampaign, and the result comes back through the store,
 * where it is accepted only if its id matches the route. Until then the skeleton shows; a failed
 * load ends in a dialog and then in leaving the screen. A press in the coupon's header passes the
 * one-at-a-time guard in onSelect before onCouponAction saves or applies the coupon.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../components';
import type { CampaignsStackParamList } from '../../navigation/RootStackParamList';
import { useLeaveScreen } from '../../navigation/useLeaveScreen';
import { useDialogInfo } from '../../screen-support/useDialogInfo';
import type { Campaign } from '../../services/types/Campaign';
import { selectIsMultistore, selectShowCouponQR } from '../../state/appData/appDataSelectors';
import { selectSignedIn } from '../../state/auth/authSelectors';
import { applyCoupon } from '../../state/campaigns/applyCoupon';
import { selectAwaitCampaign, selectCampaign } from '../../state/campaigns/campaignsSelectors';
import { getCampaign } from '../../state/campaigns/getCampaign';
import { saveCoupon } from '../../state/campaigns/saveCoupon';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { defaultColors } from '../../theme/defaultColors';
import { showToastGeneric } from '../../utils/showToastGeneric';
import { CampaignInfoHeader } from './CampaignInfoHeader';
import { CampaignInfoSkeleton } from './CampaignInfoSkeleton';
import { CouponInfoHeader } from './CouponInfoHeader';
import { ListCampaignCategoriesItem } from './ListCampaignCategoriesItem';
import { ListCampaignProductsItem } from './ListCampaignProductsItem';
import { storeNotEntered } from './storeNotEntered';

type Props = StackScreenProps<CampaignsStackParamList, 'CampaignInfo'>;

const UNAVAILABLE = 'Lo sentimos, la promoción ya no está disponible';

// One campaign or coupon, loaded by its identifier; new parameters load the new one.
export function CampaignInfo({ route }: Props): ReactElement {
  const { campaignId, isCoupon = false, isNotification = false } = route.params;
  const dispatch = useAppDispatch();
  const { openDialog } = useDialogInfo();
  const leave = useLeaveScreen();
  const stored = useAppSelector(selectCampaign);
  const awaitCampaign = useAppSelector(selectAwaitCampaign);
  const showQR = useAppSelector(selectShowCouponQR);
  const isMultistore = useAppSelector(selectIsMultistore);
  const signedIn = useAppSelector(selectSignedIn);
  // Holds the id that failed instead of a flag, so a failure does not carry over: after 9999 fails
  // and the route moves to 7003, failed is false again without a reset.
  const [failedId, setFailedId] = useState<number | null>(null);
  const failed = failedId === campaignId;
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const acting = useRef(false);
  // the store keeps the last promotion opened, which may be another one
  const campaign =
    stored !== null && String(stored.campaign_id) === String(campaignId) ? stored : null;

  // Runs again when the id changes. The cleanup retires the old run, so a late failure of the
  // previous promotion neither opens a dialog nor closes the new one. openDialog and leave must
  // keep their identity between renders, or the promotion would be requested again.
  useEffect(() => {
    let current = true;
    void (async () => {
      const loaded = await dispatch(getCampaign(campaignId));
      if (!current || loaded) return;
      setFailedId(campaignId);
      await openDialog({ message: UNAVAILABLE });
      // Checked again because the user may have moved on while the dialog was open, and leaving
      // now would close the wrong screen.
      if (current) leave();
    })();
    return () => {
      current = false;
    };
  }, [campaignId, dispatch, openDialog, leave]);

  const onCouponAction = useCallback(
    async (coupon: Campaign): Promise<void> => {
      // The order matters: signing in comes first for both actions, and saving comes before the
      // store check because it needs no store entered.
      if (!signedIn) {
        await openDialog({ message: 'Para guardar primero debes iniciar sesión' });
        return;
      }
      if (isNotification) {
        // the list this app shows is the one reloaded
        await dispatch(saveCoupon(coupon.campaign_id, coupon.campaign_local_uuid, isMultistore));
        return;
      }
      // A single-store app skips the lookup altogether. It is made at each press, so a store
      // entered since the last one counts.
      if (isMultistore && (await storeNotEntered())) {
        await openDialog({
          message: 'Selecciona una tienda y agrega este cupón en el carrito de compras',
        });
        return;
      }
      const applied = await dispatch(applyCoupon(coupon.campaign_id, coupon.campaign_local_uuid));
      if (applied) showToastGeneric('¡Excelente! Cupon activado');
    },
    [dispatch, isMultistore, isNotification, openDialog, signedIn],
  );

  // one action at a time, from the first press
  const onSelect = useCallback(
    (coupon: Campaign): void => {
      if (acting.current) return;
      acting.current = true;
      // finally frees the button after a rejected action too; otherwise it would stay dead while
      // the screen is mounted.
      void onCouponAction(coupon).finally(() => {
        acting.current = false;
      });
    },
    [onCouponAction],
  );

  // The second part covers the first render, before the effect has run, and a leftover promotion:
  // with 7001 stored and 7003 asked for, campaign is null and the skeleton shows instead of 7001.
  const loading = awaitCampaign || (campaign === null && !failed);
  // Follows the rows drawn below: categories count for a coupon only, so the title never stands
  // over an empty list.
  const related =
    campaign !== null &&
    (campaign.products.length > 0 || (isCoupon && campaign.product_categories.length > 0));

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="campaign-info">
      {loading ? (
        <CampaignInfoSkeleton isCoupon={isCoupon} />
      ) : campaign !== null ? (
        <>
          {isCoupon ? (
            <CouponInfoHeader
              campaign={campaign}
              isNotification={isNotification}
              showQR={showQR}
              onSelect={onSelect}
            />
          ) : (
            <CampaignInfoHeader campaign={campaign} />
          )}
          {related ? (
            <AppText preset="title" accessibilityRole="header" style={styles.related}>
              Relacionados
            </AppText>
          ) : null}
          {campaign.products.map((product, index) => (
            <ListCampaignProductsItem key={`product-${product.id}`} item={product} index={index} />
          ))}
          {isCoupon
            ? campaign.product_categories.map((category, index) => (
                <ListCampaignCategoriesItem
                  key={`category-${category.id}`}
                  item={category}
                  index={index}
                />
              ))
            : null}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    paddingBottom: 32,
  },
  related: {
    color: defaultColors.base1,
    marginTop: 24,
    marginHorizontal: 24,
  },
});
