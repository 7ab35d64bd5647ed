import type { ReactElement } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Icon } from '../../../components';
import { shopping } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { estimatedDateTimeLabel } from '../../../utils/schedule/scheduleLabels';

const HOME_DELIVERY = 1;

type EstimateKey = { zoneId: number | null; methodId: number };

// The back end's estimate for the chosen method and zone, asked without a store operation. Only
// the latest request's answer counts: one for a zone or method left behind never replaces it.
export function EstimatedDeliveryTime(): ReactElement | null {
  const { base } = usePalette();
  const { zone_id, shipping_method } = useAppSelector(selectShoppingPaymentForm);
  const methodId = shipping_method?.id;
  const shippingCode = shipping_method?.shipping_type?.code;
  // home delivery is estimated only once its zone is known
  const wanted: EstimateKey | null =
    methodId === undefined || (shippingCode === HOME_DELIVERY && zone_id == null)
      ? null
      : { zoneId: zone_id, methodId };
  const wantedKey = wanted === null ? null : `${String(wanted.zoneId)}|${wanted.methodId}`;

  // Each change of zone or method that can be estimated is a new request, numbered.
  const [asked, setAsked] = useState<{
    key: string | null;
    request: number;
    for: EstimateKey | null;
  }>({ key: null, request: 0, for: null });
  if (wantedKey !== asked.key) {
    setAsked({ key: wantedKey, request: asked.request + (wanted === null ? 0 : 1), for: wanted });
  }
  const [answer, setAnswer] = useState<{ request: number; estimate: string | null }>({
    request: 0,
    estimate: null,
  });
  const latest = useRef(0);

  useEffect(() => {
    const { request, for: key } = asked;
    if (request === 0 || key === null || request === latest.current) return;
    latest.current = request;
    shopping.getEstimatedDeliveryTime(key.zoneId, key.methodId).then(
      (estimate) => {
        if (request === latest.current) setAnswer({ request, estimate: estimate ?? null });
      },
      () => {
        if (request === latest.current) setAnswer({ request, estimate: null });
      },
    );
  }, [asked]);

  useEffect(
    () => () => {
      // answers after the line is gone change nothing
      latest.current = -1;
    },
    [],
  );

  const { estimate } = answer;
  const loading = asked.request !== 0 && answer.request !== asked.request;
  if (estimate === null) return null;
  return (
    <View style={styles.row} testID="estimated-delivery-time">
      <Icon family="Ionicons" name="time-outline" size={20} color={base.color} />
      <AppText preset="detail" style={[styles.text, loading && styles.loading]}>
        {loading
          ? 'Calculando fecha de entrega...'
          : estimatedDateTimeLabel(estimate, shipping_method?.is_route === true)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    color: defaultColors.base1,
  },
  loading: {
    color: defaultColors.base50p,
  },
});
