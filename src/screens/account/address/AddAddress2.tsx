/*
 * Final step of adding an address: a form for the alias and the address fields, with a still map
 * of the chosen pin. Saving checks the form rules, creates the address at the pin's position, and
 * then follows `onFinishGoScreen`. For 'shopping' it returns to the shipping-method screen, and
 * for 'shopping-confirm' it first writes the address and its shipping cost into the checkout form.
 * Other values lead back to the top of the stack.
 */
import type { ReactElement } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  BlueTextInputForm,
  ButtonFooterFullWidth,
  FormScrollView,
} from '../../../components';
import { AppMap } from '../../../components/map/index';
import type { AccountScreenProps } from '../../../navigation/RootStackParamList';
import {
  useAppDispatch,
  useAppSelector,
  useDialogInfo,
  useSingleFlight,
} from '../../../screen-support';
import { selectAccountAwaitRequests } from '../../../state/account/accountSelectors';
import { createAddress } from '../../../state/account/createAddress';
import { saveShoppingPaymentForm } from '../../../state/shopping/saveShoppingPaymentForm';
import { selectShoppingPaymentForm } from '../../../state/shopping/shoppingSelectors';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { getAddressShippingCost } from '../../../utils/getAddressShippingCost';
import type { AddressFormFields } from './addressForm';
import {
  ADDRESS_FIELD_MAX_LENGTH,
  ADDRESS_FIELDS,
  ALIAS_RULES,
  EMPTY_ADDRESS_FORM,
} from './addressForm';
import { pinMarker } from './mapPieces';

type AddAddress2Props = AccountScreenProps<'AddAddress2'>;

const SAVE_FAILED = 'Lo sentimos, ha ocurrido un error';
/**
 * Half the span of the map step, so the pin is shown closer up.
 */
const STILL_SPAN = 0.005;

// The map step has tested the zone; this step names the address, saves it and goes back to where
// the checkout asked for it.
export function AddAddress2({ navigation, route }: AddAddress2Props): ReactElement {
  const { coords, onFinishGoScreen, shippingMethod } = route.params;
  const dispatch = useAppDispatch();
  const saving = useAppSelector(selectAccountAwaitRequests);
  const paymentForm = useAppSelector(selectShoppingPaymentForm);
  const { base } = usePalette();
  const { openDialog } = useDialogInfo();
  const runOnce = useSingleFlight();
  const { control, handleSubmit } = useForm<AddressFormFields>({
    defaultValues: EMPTY_ADDRESS_FORM,
  });
  // the checkout choice as it is when the save ends
  const latestForm = useRef(paymentForm);
  // `saveAddress` keeps the `paymentForm` of the render in which it was created, and that form may
  // change while the address is being saved. The ref lets the code after the await read the value
  // of the latest render instead.
  useEffect(() => {
    latestForm.current = paymentForm;
  }, [paymentForm]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: 'Confirma tu dirección',
      title: 'Ayúdanos a encontrarte',
    });
  }, [navigation]);

  // Reached only through `handleSubmit`, so the fields have already passed their rules.
  const saveAddress = (fields: AddressFormFields): void =>
    runOnce(async () => {
      // The position comes from the route and not from the form, which has no field for it.
      const created = await dispatch(createAddress({ ...fields, position: coords }));
      // a failed save keeps the form, wherever the address was asked for
      if (created === null) {
        await openDialog({ message: SAVE_FAILED });
        return;
      }
      // This branch does not touch the checkout form; it only hands the shipping method back to
      // the screen that asked. `pop: true` makes the stack return to a shopping navigator it
      // already holds, which removes the address steps above it.
      if (onFinishGoScreen === 'shopping') {
        navigation.navigate(
          'ShoppingStackNavigator',
          { screen: 'ShippingMethodAddress', params: { headerTitle: '', shippingMethod } },
          { pop: true },
        );
        return;
      }
      // Without a shipping method there is no cost to work out, so 'shopping-confirm' then falls
      // through to `popToTop` like any other value.
      if (onFinishGoScreen === 'shopping-confirm' && shippingMethod != null) {
        // The base cost matters here, unlike in the map step, which passes 0 because it reads only
        // `zone_out`. The position used is the one in the created address.
        const zone = getAddressShippingCost(shippingMethod, created.position, shippingMethod.cost);
        // Awaited so that the confirm screen is opened only after this dispatch has finished. The
        // latest form is spread first: the fields named below replace its values and the rest stay
        // as they were. A missing zone cost is stored as 0.
        await dispatch(
          saveShoppingPaymentForm({
            ...latestForm.current,
            shipping_method: shippingMethod,
            user_address: created,
            place_id: zone.place_id,
            zone_id: zone.zone_id,
            latitude: created.position.latitude,
            longitude: created.position.longitude,
            shipping_cost: zone.cost || 0,
          }),
        );
        navigation.navigate(
          'ShoppingStackNavigator',
          { screen: 'ShoppingCartConfirm', params: { headerTitle: '' } },
          { pop: true },
        );
        return;
      }
      navigation.popToTop();
    });
  // the form is checked at the press, not while drawing
  const save = (): Promise<void> => handleSubmit(saveAddress)();

  // The inputs are tied to the form by name, so each name in ADDRESS_FIELDS has to be a key of
  // AddressFormFields. The first input of the list gets no top margin because the label above it
  // already leaves 8; the later ones get 12.
  return (
    <View testID="route-AddAddress2" style={styles.page}>
      <FormScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.label}>Nombre de tu nueva dirección</AppText>
        <BlueTextInputForm
          control={control}
          name="alias"
          rules={ALIAS_RULES}
          icon="home-outline"
          placeholder="Casa, oficina, novi@"
          autoCapitalize="words"
          maxLength={ADDRESS_FIELD_MAX_LENGTH}
        />
        <AppText style={[styles.label, styles.second]}>
          Confirma los datos de tu nueva dirección
        </AppText>
        {ADDRESS_FIELDS.map((field, index) => (
          <BlueTextInputForm
            key={field.name}
            control={control}
            name={field.name}
            rules={field.rules}
            icon={field.icon}
            placeholder={field.placeholder}
            autoCapitalize={field.capitals}
            maxLength={ADDRESS_FIELD_MAX_LENGTH}
            marginTop={index === 0 ? 0 : 12}
          />
        ))}
        <View style={styles.still}>
          <AppMap
            initialRegion={{ ...coords, latitudeDelta: STILL_SPAN, longitudeDelta: STILL_SPAN }}
            interactive={false}
            markers={[pinMarker(coords, base.color)]}
            accessibilityLabel="Ubicación de la nueva dirección"
            style={styles.fill}
          />
        </View>
      </FormScrollView>
      <ButtonFooterFullWidth
        title="Guardar nueva dirección"
        loading={saving}
        onPress={() => void save()}
      />
    </View>
  );
}

/**
 * `still` needs its fixed height because the map inside only fills its parent, and `overflow:
 * 'hidden'` clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
  label: {
    marginBottom: 8,
    color: defaultColors.subtitle,
  },
  second: {
    marginTop: 24,
  },
  still: {
    height: 200,
    marginTop: 24,
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
  },
});
