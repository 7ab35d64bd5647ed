/*
 * Draws the body of the phone-code dialog and runs its exchange: a code is requested on mount, a
 * countdown holds back the next request, and the typed code is validated on confirming. Both
 * requests report through one result state, which picks the banner and the main button's label and
 * action. A separate flag, or the countdown at zero, brings the back button, and leaving hands the
 * current success to the parent. The parent must unmount the content between openings, since that
 * is what resets the countdown, the form and the flags.
 */
import type { ReactElement } from 'react';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import {
  AlertMIUI,
  AppText,
  BlueTextInputForm,
  ButtonContained,
  FormScrollView,
  Icon,
  SquareBackButton,
} from '../../components';
import { useAppDispatch, useAppSelector, useSingleFlight } from '../../screen-support';
import { selectAppOrgLogo, selectAppOrgName } from '../../state/appData/appDataSelectors';
import { selectAwaitAuthenticate } from '../../state/auth/authSelectors';
import { phoneNumberConfirmed } from '../../state/auth/phoneNumberConfirmed';
import { requestPhoneNumberConfirmed } from '../../state/auth/requestPhoneNumberConfirmed';
import type { OTPReason } from '../../state/dialogOTP/OTPDialogRequest';
import { defaultColors } from '../../theme/defaultColors';
import { resendLinkText } from './resendLinkText';

/**
 * The delay is in seconds. Without onEditPhone the link to change the number is not drawn, and
 * handleClose receives true only after a code has been accepted.
 */
export type DialogOTPContentProps = {
  phoneNumber: string;
  reason?: OTPReason;
  resendDelay: number;
  onEditPhone?: () => void;
  handleClose: (success: boolean) => void;
};

/**
 * Success never comes with an error text. Neither of them means there is nothing to show, as on
 * opening or while a new validation runs.
 */
type CodeResult = { success: boolean; error: string | null };

const NO_RESULT: CodeResult = { success: false, error: null };
const TICK_MS = 1000;

/**
 * Keyed by every reason, so a reason added to the type does not compile until it has its words.
 */
const INTRODUCTIONS: Record<OTPReason, string> = {
  REGISTER: 'Por favor,',
  CONFIRM: 'Por favor,',
  UPDATE: 'Tu número ha cambiado,',
};

// Made afresh at every opening: a full countdown, an empty code and a new code request.
export function DialogOTPContent({
  phoneNumber,
  reason = 'CONFIRM',
  resendDelay,
  onEditPhone,
  handleClose,
}: DialogOTPContentProps): ReactElement {
  const dispatch = useAppDispatch();
  const logo = useAppSelector(selectAppOrgLogo);
  const storeName = useAppSelector(selectAppOrgName);
  const busy = useAppSelector(selectAwaitAuthenticate);
  const runOnce = useSingleFlight();
  // The prop only seeds the count; a delay that changes later takes effect at the next resend.
  const [secondsLeft, setSecondsLeft] = useState(resendDelay);
  const [result, setResult] = useState<CodeResult>(NO_RESULT);
  // a code request failed or a validation came back: the user may leave
  const [answered, setAnswered] = useState(false);
  const { control, handleSubmit } = useForm<{ code: string }>({ defaultValues: { code: '' } });

  useEffect(() => {
    // The updater form reads the latest count, so the effect needs no dependencies and one
    // interval serves the whole life of the content. It keeps ticking at 0, which a resend relies
    // on: setting the count back to 60 is enough to start it again.
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  // An answer that comes once the dialog has closed lands nowhere: the content is gone.
  const showSendError = useCallback((error: string | null): void => {
    // Null means the code was sent. That shows no banner and leaves the back button hidden until
    // the countdown ends.
    if (error === null) return;
    setResult({ success: false, error });
    setAnswered(true);
  }, []);
  const requestCode = useCallback(
    (): Promise<void> => dispatch(requestPhoneNumberConfirmed(phoneNumber)).then(showSendError),
    [dispatch, phoneNumber, showSendError],
  );

  // the opening's state is already the send step's fresh one
  useEffect(() => {
    // The callback keeps its identity while dispatch and the phone number stay the same, so the
    // re-render of each tick sends nothing. A different phone number would request a new code, but
    // would not restart the countdown.
    void requestCode();
  }, [requestCode]);

  // The state is reset before the request leaves, so the link is disabled again from the next
  // render and a late failure is not wiped by the reset. The typed code stays in the field.
  const resend = (): void => {
    setAnswered(false);
    setResult(NO_RESULT);
    setSecondsLeft(resendDelay);
    void requestCode();
  };

  const confirm = handleSubmit(({ code }) =>
    runOnce(async () => {
      // Clears the banner of an earlier attempt, so an old refusal is not shown while the new code
      // is being checked.
      setResult(NO_RESULT);
      const error = await dispatch(phoneNumberConfirmed(code, phoneNumber));
      // A null error is the success: null gives success true with no error, while "El código es
      // incorrecto" gives success false with that text.
      setResult({ success: error === null, error });
      // Set for both outcomes, so the back button appears even with the countdown still running.
      setAnswered(true);
    }),
  );

  // Comparing with exactly 0 is enough because each tick stops the count there.
  const canResend = secondsLeft === 0;

  // The main button floats over the scrolling column, and its box-none wrapper lets touches beside
  // the button reach the content below. The column is a Pressable so that a tap on empty space
  // hides the keyboard; it is not accessible itself, which would otherwise merge the inner
  // controls into one element for a screen reader.
  return (
    <View style={styles.card}>
      <FormScrollView contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.column}>
          <Image
            source={{ uri: logo }}
            accessibilityLabel={storeName}
            accessibilityRole="image"
            style={styles.logo}
          />
          <AppText preset="headline" accessibilityRole="header" style={styles.title}>
            Código de verificación
          </AppText>
          <AppText style={styles.message}>
            {`${INTRODUCTIONS[reason]} introduce el código de verificación que enviamos a: ${phoneNumber}`}
          </AppText>
          <Icon
            family="MaterialCommunityIcons"
            name="cellphone-message"
            size={36}
            color={defaultColors.highlight}
            style={styles.phoneIcon}
          />
          <BlueTextInputForm
            control={control}
            name="code"
            rules={{ validate: (code: string) => code !== '' || 'Introduce un código válido' }}
            icon="key-outline"
            placeholder="Código de verificación"
            keyboardType="phone-pad"
            autoCapitalize="none"
            marginTop={16}
          />
          {result.success && (
            <AlertMIUI
              severity="success"
              message="¡El número de teléfono fue confirmado exitosamente!"
              style={styles.banner}
            />
          )}
          {result.error !== null && (
            <AlertMIUI severity="error" message={result.error} style={styles.banner} />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={resendLinkText(secondsLeft)}
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={resend}
            style={styles.link}
          >
            <AppText style={canResend ? styles.resendOn : styles.resendOff}>
              {resendLinkText(secondsLeft)}
            </AppText>
          </Pressable>
          {onEditPhone !== undefined && !result.success && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cambiar mi teléfono"
              onPress={onEditPhone}
              style={styles.link}
            >
              <AppText style={styles.resendOn}>Cambiar mi teléfono</AppText>
            </Pressable>
          )}
        </Pressable>
      </FormScrollView>
      <View style={styles.mainButton} pointerEvents="box-none">
        <ButtonContained
          loading={busy}
          onPress={() => (result.success ? handleClose(true) : void confirm())}
        >
          {result.success ? 'Continuar' : 'Confirmar'}
        </ButtonContained>
      </View>
      {(answered || canResend) && (
        <SquareBackButton disableInsets onPress={() => handleClose(result.success)} />
      )}
    </View>
  );
}

/**
 * The scroll's bottom padding of 96 leaves room for the floating button, which sits 24 above the
 * edge, so the last link can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
  },
  scroll: {
    flexGrow: 1,
    paddingTop: 48,
    paddingBottom: 96,
  },
  column: {
    alignItems: 'center',
  },
  logo: {
    width: 72,
    height: 71,
    borderRadius: 10,
  },
  title: {
    marginTop: 16,
    color: defaultColors.base1,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    color: defaultColors.base1,
    textAlign: 'center',
  },
  phoneIcon: {
    marginTop: 16,
  },
  banner: {
    marginTop: 12,
  },
  link: {
    marginTop: 16,
    padding: 4,
  },
  resendOn: {
    color: defaultColors.subtitle,
    textDecorationLine: 'underline',
  },
  resendOff: {
    color: 'rgba(0,0,0,0.3)',
  },
  mainButton: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
  },
});
