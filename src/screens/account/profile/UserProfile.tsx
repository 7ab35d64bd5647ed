/*
 * Lets the signed-in user edit and save their data, confirm their phone and e-mail, sign out, or
 * go on to account deletion. The form is filled once from the store and lives on its own
 * afterwards, while the badges and confirmations read the store's user directly, so typed text and
 * saved data can differ until a save. A save goes from the form through profileUpdateFrom to the
 * store action, and its result chooses the message and whether the code dialog follows. Saving and
 * asking for the e-mail link share one runOnce.
 */
import type { ReactElement, ReactNode } from 'react';
import { useLayoutEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  AppText,
  BadgeVerificationItemForm,
  BlueTextInputForm,
  ButtonFooterFullWidth,
  FormScrollView,
  Icon,
} from '../../../components';
import type { AccountScreenProps } from '../../../navigation/RootStackParamList';
import {
  useAppDispatch,
  useAppSelector,
  useDialogInfo,
  useDialogOTP,
  useSingleFlight,
} from '../../../screen-support';
import { selectCurrentOrgInfo } from '../../../state/appData/appDataSelectors';
import { selectAwaitChangeData, selectUser } from '../../../state/auth/authSelectors';
import { emailConfirmed } from '../../../state/auth/emailConfirmed';
import { signOut } from '../../../state/auth/signOut';
import { updateUserProfile } from '../../../state/auth/updateUserProfile';
import { defaultColors } from '../../../theme/defaultColors';
import { usePalette } from '../../../theme/usePalette';
import { phoneNumberRule, requiredRule } from '../../auth/authForms';
import { BirthdateField } from './BirthdateField';
import type { ProfileForm } from './profileForm';
import { profileFormFrom, profileUpdateFrom } from './profileForm';

type UserProfileProps = AccountScreenProps<'UserProfile'>;

const SAVE_FAILED = 'Lo sentimos ha ocurrido un error';
const SAVED = '¡Guardado con éxito!';
const LINK_SENT = 'Hemos enviado un enlace de confirmación a tu email';

/**
 * The children sit at the right end of the label's row; they carry the caution dot and the
 * verification badges.
 */
function FieldLabel({ label, children }: { label: string; children?: ReactNode }): ReactElement {
  return (
    <View style={styles.labelRow}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

// The form takes the user once, when the screen opens; the badges follow the signed-in user.
export function UserProfile({ navigation }: UserProfileProps): ReactElement {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const saving = useAppSelector(selectAwaitChangeData);
  // Passed on to the birth date picker, so the organisation's locale is used there.
  const { locale } = useAppSelector(selectCurrentOrgInfo);
  const { base10 } = usePalette();
  const { openDialog: openInfo } = useDialogInfo();
  const { openDialog: openCodeDialog } = useDialogOTP();
  const runOnce = useSingleFlight();
  // The function form of useState computes the values on the first render alone. When a save
  // replaces the user in the store, the fields are not reset under the user's hands.
  const [defaultValues] = useState(() => profileFormFrom(user));
  const { control, handleSubmit } = useForm<ProfileForm>({ defaultValues });
  // Watches the form's value, not the stored user's, so the caution dot goes away as soon as a day
  // is picked, before any save.
  const birthdate = useWatch({ control, name: 'birthdate' });

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: 'Perfil de usuario', title: 'Tu información' });
  }, [navigation]);

  // Runs only when the name, surname and phone rules pass; otherwise the fields show their
  // messages and nothing is sent.
  const save = handleSubmit((form) =>
    runOnce(async () => {
      Keyboard.dismiss();
      // Resolves to the updated user, or to null when the save failed. On failure the form is left
      // as typed, so the user can try again.
      const updated = await dispatch(updateUserProfile(profileUpdateFrom(form)));
      if (updated === null) {
        await openInfo({ message: SAVE_FAILED });
        return;
      }
      // Awaited so that the code dialog does not open on top of the success message.
      await openInfo({ message: SAVED });
      // Looks at the user the save returned, since the user captured by this render still has the
      // old number. Saving 3311223344 over 3312458790 therefore asks for the code of 3311223344.
      if (updated.phoneNumber !== '' && !updated.phoneNumberConfirmed) {
        // Not awaited: the save is finished at this point, and waiting would keep runOnce occupied
        // for as long as the code dialog stays open.
        void openCodeDialog({ phoneNumber: updated.phoneNumber, reason: 'UPDATE' });
      }
    }),
  );

  // the signed-in user's number, not one typed and not saved
  const confirmPhone = (): void => {
    // Without a stored number there is nowhere to send a code, so the press does nothing.
    if (user !== null && user.phoneNumber !== '') {
      void openCodeDialog({ phoneNumber: user.phoneNumber, reason: 'CONFIRM' });
    }
  };

  // the link is announced only once it has gone out
  const confirmEmail = (): void =>
    runOnce(async () => {
      // Resolves to an error text when the request failed and to null or undefined when it went
      // out, which is why the fallback below is the success message.
      const failure = await dispatch(emailConfirmed());
      await openInfo({ message: failure ?? LINK_SENT });
    });

  // The sign-out is started but not awaited, so the home screen opens at once even if the back end
  // is slow. Account deletion differs: there the navigation comes first and the sign-out is
  // awaited.
  const leave = (): void => {
    void dispatch(signOut());
    // With pop, an existing drawer is returned to and the account screens above it are removed.
    navigation.navigate('MenuDrawerNavigator', { screen: 'Home' }, { pop: true });
  };

  return (
    <View testID="route-UserProfile" style={styles.page}>
      <FormScrollView contentContainerStyle={styles.content}>
        <FieldLabel label="Nombres" />
        <BlueTextInputForm
          control={control}
          name="firstName"
          rules={requiredRule('Ingresa un nombre válido')}
          icon="person-outline"
          placeholder="Tu nombre"
          autoCapitalize="words"
        />
        <FieldLabel label="Apellidos" />
        <BlueTextInputForm
          control={control}
          name="lastName"
          rules={requiredRule('Ingresa un apellido válido')}
          icon="person-outline"
          placeholder="Tus apellidos"
          autoCapitalize="words"
        />
        <FieldLabel label="Fecha de nacimiento">
          {birthdate === '' && (
            <View
              accessibilityLabel="Sin fecha de nacimiento"
              accessibilityRole="image"
              style={styles.cautionDot}
            />
          )}
        </FieldLabel>
        <BirthdateField control={control} locale={locale} />
        <FieldLabel label="Celular">
          <BadgeVerificationItemForm
            verified={user?.phoneNumberConfirmed === true}
            onConfirm={confirmPhone}
            accessibilityLabel="Confirmar celular"
          />
        </FieldLabel>
        <BlueTextInputForm
          control={control}
          name="phoneNumber"
          rules={phoneNumberRule}
          icon="call-outline"
          placeholder="Tu número de celular"
          keyboardType="phone-pad"
          autoCapitalize="none"
        />
        <FieldLabel label="E-mail">
          <BadgeVerificationItemForm
            verified={user?.emailConfirmed === true}
            onConfirm={confirmEmail}
            accessibilityLabel="Confirmar e-mail"
          />
        </FieldLabel>
        {/* shown only: a stored address the stricter check refuses never blocks a save */}
        <BlueTextInputForm
          control={control}
          name="email"
          icon="mail-outline"
          placeholder="Tu correo electrónico"
          keyboardType="email-address"
          autoCapitalize="none"
          editable={false}
        />
        <View style={[styles.band, { backgroundColor: base10.color }]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cerrar sesión"
          onPress={leave}
          style={styles.link}
        >
          <AppText preset="label" style={styles.linkText}>
            Cerrar sesión
          </AppText>
          <Icon
            family="MaterialCommunityIcons"
            name="arrow-right"
            size={20}
            color={defaultColors.base1}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Eliminar mi cuenta definitivamente"
          onPress={() => navigation.navigate('DeleteAccount')}
          style={styles.link}
        >
          <AppText preset="label" style={styles.deleteText}>
            Eliminar mi cuenta definitivamente
          </AppText>
          <Icon
            family="MaterialCommunityIcons"
            name="arrow-right"
            size={20}
            color={defaultColors.attention}
          />
        </Pressable>
      </FormScrollView>
      <ButtonFooterFullWidth title="Guardar" loading={saving} onPress={() => void save()} />
    </View>
  );
}

/**
 * The band's negative side margin equals the content's padding of 24, so the coloured strip
 * reaches both edges of the screen.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
  },
  label: {
    color: defaultColors.base50p,
  },
  cautionDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: defaultColors.caution,
  },
  band: {
    height: 6,
    marginTop: 24,
    marginHorizontal: -24,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  linkText: {
    color: defaultColors.base1,
  },
  deleteText: {
    color: defaultColors.attention,
  },
});
