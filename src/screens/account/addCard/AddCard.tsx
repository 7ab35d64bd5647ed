/*
 * Lets the user add a payment card. The store's data must be known first, then a hidden step asks
 * for document types, which decide whether the document fields show. Saving checks the form and
 * mounts a token step; its result comes back to onGenerateToken, which sends the token on to
 * createCard and reports the outcome in a dialog. A ref and a state flag together keep one save
 * running at a time.
 */
import type { ReactElement } from 'react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText, ButtonFooterFullWidth, FormScrollView, Icon } from '../../../components';
import type { AccountScreenProps } from '../../../navigation/RootStackParamList';
import { useAppDispatch, useAppSelector, useDialogInfo } from '../../../screen-support';
import { createCard } from '../../../state/account/createCard';
import { selectCurrentOrgInfo, selectOrganization } from '../../../state/appData/appDataSelectors';
import { getOrganizationData } from '../../../state/appData/getOrganizationData';
import { defaultColors } from '../../../theme/defaultColors';
import type { AddCardForm } from './addCardForm';
import { EMPTY_CARD_FORM, showsDocumentFields } from './addCardForm';
import { AddCardFormInputs } from './AddCardFormInputs';
import type { CardTokenResult } from './CardTokenResult';
import { DocumentTypesPage } from './DocumentTypesPage';
import { GenerateTokensWebViews } from './GenerateTokensWebViews';
import type { IdentificationType } from './IdentificationType';

type AddCardProps = AccountScreenProps<'AddCard'>;

const CARD_REFUSED = 'Lo sentimos, la tarjeta no es válida';
const SAVE_FAILED = 'Lo sentimos, ha ocurrido un error. Intente más tarde';
const CARD_ADDED = '¡Tarjeta agregada exitosamente!';

// A token step: the values it tokenizes live here only until it ends.
type TokenStep = { id: number; form: AddCardForm };

// The card goes to the store's payment engine only; the main back end gets the token.
export function AddCard({ navigation }: AddCardProps): ReactElement {
  const dispatch = useAppDispatch();
  // The engine, key and country can change once the store's data loads, so what depends on them is
  // worked out again on each render.
  const {
    payment_engine,
    payment_engine_public_key = '',
    country,
  } = useAppSelector(selectCurrentOrgInfo);
  const organization = useAppSelector(selectOrganization);
  const { openDialog } = useDialogInfo();
  // opened by its address, no screen has loaded the store's engine yet
  const [storeKnown, setStoreKnown] = useState(organization !== null);
  const [docTypes, setDocTypes] = useState<IdentificationType[]>([]);
  // Kept apart from docTypes because an empty list can itself be an answer. Once true,
  // DocumentTypesPage is unmounted and not asked again.
  const [docTypesAnswered, setDocTypesAnswered] = useState(false);
  // Null means no token component is mounted; setting a step is what starts the tokenizing.
  const [step, setStep] = useState<TokenStep | null>(null);
  const [busy, setBusy] = useState(false);
  // a second press before the redraw must not start a second step
  const saving = useRef(false);
  // Numbers the steps for use as a React key: a retry goes from 1 to 2, so it mounts a fresh token
  // component instead of reusing the ended one.
  const steps = useRef(0);
  const { control, handleSubmit } = useForm<AddCardForm>({ defaultValues: EMPTY_CARD_FORM });

  // A layout effect sets the header before the screen is painted, so the default title does not
  // show first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: 'Agregar tarjeta', title: 'Tu información es segura' });
  }, [navigation]);

  useEffect(() => {
    if (storeKnown) return;
    void dispatch(getOrganizationData()).then(() => setStoreKnown(true));
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on each render, so the fields can appear when the document types or the store's
  // country arrive.
  const showDocuments = showsDocumentFields(payment_engine, docTypes, country);

  const startStep = (form: AddCardForm): void => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    steps.current += 1;
    setStep({ id: steps.current, form });
  };
  // the form is checked at the press, not while drawing
  const save = (): Promise<void> => handleSubmit(startStep)();

  const onGenerateToken = async (result: CardTokenResult): Promise<void> => {
    // Unmounts the token component and lets go of the typed card values, whatever the result.
    setStep(null);
    // A success without a usable token counts as a refusal, so createCard is not called with null
    // or an empty token.
    if (!result.success || result.token === null || result.token === '') {
      setBusy(false);
      // The ref and the busy flag must be released together on each way out; with the ref left
      // true, startStep would ignore later presses. Releasing before the dialog lets the user
      // correct the card and retry once it closes.
      saving.current = false;
      await openDialog({ message: CARD_REFUSED });
      return;
    }
    // The lock is still held here, so a second press cannot start another step while the card is
    // being saved.
    const saved = await dispatch(createCard({ tokenId: result.token, mask: result.card }));
    setBusy(false);
    saving.current = false;
    if (!saved) {
      await openDialog({ message: SAVE_FAILED });
      return;
    }
    // Awaited so the screen is left only after the dialog has been answered.
    await openDialog({ message: CARD_ADDED });
    // opened by its address in the browser, nothing lies behind it but the account's start
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('UserProfile');
  };

  return (
    <View testID="route-AddCard" style={styles.page}>
      <FormScrollView contentContainerStyle={styles.content}>
        <AddCardFormInputs control={control} docsMPAGO={docTypes} showDocuments={showDocuments} />
        <View style={styles.safe}>
          <Icon family="Ionicons" name="lock-closed" size={16} color={defaultColors.highlight} />
          <AppText preset="detail" style={styles.safeText}>
            Tu información es segura
          </AppText>
        </View>
        {storeKnown && !docTypesAnswered && (
          <DocumentTypesPage
            publicKey={payment_engine_public_key}
            onDocumentTypes={(types) => {
              setDocTypes(types);
              setDocTypesAnswered(true);
            }}
          />
        )}
        {step !== null && (
          <GenerateTokensWebViews
            key={step.id}
            addCardForm={step.form}
            docsMPAGO={docTypes}
            onGenerateToken={(result) => void onGenerateToken(result)}
          />
        )}
      </FormScrollView>
      <ButtonFooterFullWidth
        title="Guardar"
        loading={busy || !storeKnown}
        onPress={() => void save()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: defaultColors.containerScreenColor,
  },
  content: {
    padding: 24,
  },
  safe: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
  },
  safeText: {
    marginLeft: 8,
    color: defaultColors.subtitle,
  },
});
