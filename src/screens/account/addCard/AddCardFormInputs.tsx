/*
 * Draws the inputs of the add-card form and binds each to its field through the react-hook-form
 * control passed in by the parent. A rule that returns true lets its field pass, while a returned
 * string is the message for the shopper. The document inputs come in two stages: the type when
 * showDocuments is set, then the number once a type is chosen. The name, number, code, month and
 * year inputs are drawn in either case.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import type { Control } from 'react-hook-form';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { BlueSelectInputForm, BlueTextInputForm } from '../../../components';
import { requiredRule } from '../../auth/authForms';
import type { AddCardForm } from './addCardForm';
import {
  CARD_NUMBER_LENGTH,
  CVV_LENGTH,
  documentNumberFits,
  monthOptions,
  yearOptions,
} from './addCardForm';
import type { IdentificationType } from './IdentificationType';

type AddCardFormInputsProps = {
  control: Control<AddCardForm>;
  docsMPAGO: readonly IdentificationType[];
  // MercadoPago outside Mexico with listed types
  showDocuments: boolean;
};

/**
 * Builds a rule that counts characters and does not look at what they are: with a length of 16, a
 * 15-character value gives the message and a 16-character one gives true. An empty value fails
 * too, so no separate required rule is needed.
 */
const exactLength = (length: number, message: string) => ({
  validate: (value: string): true | string => value.length === length || message,
});

// A hidden field keeps its value and its rule lets the form through.
export function AddCardFormInputs({
  control,
  docsMPAGO,
  showDocuments,
}: AddCardFormInputsProps): ReactElement {
  // the lists are made once, when the form is first drawn
  const [months] = useState(monthOptions);
  // The arrow function keeps the clock from being read again on later renders. A form first drawn
  // in 2025 offers 2025 to 2040 for as long as it stays mounted.
  const [years] = useState(() => yearOptions(new Date()));
  // Watching the field redraws this component when the type changes, which is what makes the
  // number input appear after a choice.
  const docType = useWatch({ control, name: 'docMPAGO' });

  return (
    <>
      <BlueTextInputForm
        control={control}
        name="name"
        rules={requiredRule('Ingresa un nombre válido')}
        icon="person-outline"
        placeholder="Nombre del titular"
        autoCapitalize="words"
      />
      {showDocuments && (
        <BlueSelectInputForm
          control={control}
          nameControl="docMPAGO"
          data={docsMPAGO}
          label="name"
          placeholder="Selecciona el tipo de documento"
          icon="document-outline"
          marginTop={16}
          rules={{
            validate: (value: unknown) =>
              !showDocuments || value !== null || 'Selecciona un tipo de documento',
          }}
        />
      )}
      {showDocuments && docType !== null && (
        <BlueTextInputForm
          control={control}
          name="docMPAGONumber"
          icon="document-attach-outline"
          placeholder="Número de documento"
          autoCapitalize="none"
          marginTop={16}
          rules={{
            // The second argument holds the values of the whole form, so the number is measured
            // against the type chosen at validation time. With lengths 7 to 8, "123456" is refused
            // and "12345678" passes.
            validate: (value: string, form: AddCardForm) =>
              !showDocuments ||
              documentNumberFits(value, form.docMPAGO) ||
              'Ingresa un número de documento válido',
          }}
        />
      )}
      <View style={styles.row}>
        <View style={styles.number}>
          <BlueTextInputForm
            control={control}
            name="number"
            rules={exactLength(CARD_NUMBER_LENGTH, 'Número de tarjeta no válido')}
            icon="card-outline"
            placeholder="Número de tarjeta"
            keyboardType="number-pad"
            maxLength={CARD_NUMBER_LENGTH}
            autoComplete="cc-number"
          />
        </View>
        <View style={styles.cvv}>
          <BlueTextInputForm
            control={control}
            name="cvv"
            rules={exactLength(CVV_LENGTH, 'Requerido')}
            icon="lock-closed-outline"
            placeholder="CVV"
            keyboardType="number-pad"
            maxLength={CVV_LENGTH}
            secureTextEntry
            autoComplete="cc-csc"
          />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.month}>
          <BlueSelectInputForm
            control={control}
            nameControl="month"
            data={months}
            label="month"
            placeholder="MM"
            icon="today-outline"
            rules={{ validate: (value: unknown) => value !== null || 'Requerido' }}
          />
        </View>
        <View style={styles.year}>
          <BlueSelectInputForm
            control={control}
            nameControl="year"
            data={years}
            label="year"
            placeholder="YYYY"
            icon="calendar-outline"
            rules={{ validate: (value: unknown) => value !== null || 'Requerido' }}
          />
        </View>
      </View>
    </>
  );
}

/**
 * The flex values are shares of a row: number and code split theirs 6 to 4, month and year 4 to 5,
 * after the gap of 12 is taken out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginTop: 16,
    gap: 12,
  },
  number: {
    flex: 6,
  },
  cvv: {
    flex: 4,
  },
  month: {
    flex: 4,
  },
  year: {
    flex: 5,
  },
});
