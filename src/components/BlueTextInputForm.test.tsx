/*
 * Mounts BlueTextInputForm in a small real form and drives it as a user would, by typing and
 * pressing the submit button. The tests cover when an error appears and goes away, what reaches
 * the submit handler, and the text colour of inputs that cannot be edited. Validation is
 * asynchronous, so results of a submit are awaited.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { UseControllerProps } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../testing/renderApp';
import { defaultColors } from '../theme/defaultColors';
import type { BlueTextInputFormProps } from './BlueTextInputForm';
import { BlueTextInputForm } from './BlueTextInputForm';

type Form = { email: string };
type FormProps = {
  rules?: UseControllerProps<Form>['rules'];
  onValid?: (values: Form) => void;
} & Partial<Omit<BlueTextInputFormProps<Form>, 'control' | 'name' | 'rules'>>;

// A screen's form with one field and a submit button.
function EmailForm({ rules, onValid = () => undefined, ...inputProps }: FormProps): ReactElement {
  // No mode is given, so react-hook-form's defaults hold: checks first run at a submit, and after
  // that on each change.
  const { control, handleSubmit } = useForm<Form>({ defaultValues: { email: '' } });
  return (
    <>
      <BlueTextInputForm
        control={control}
        name="email"
        rules={rules}
        icon="mail-outline"
        placeholder="Tu correo electrónico"
        {...inputProps}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Enviar"
        onPress={() => void handleSubmit(onValid)()}
      >
        <Text>Enviar</Text>
      </Pressable>
    </>
  );
}

/**
 * The form sets no accessibilityLabel, so the input is found by its placeholder, which the
 * component falls back to as its name.
 */
const input = () => screen.getByLabelText('Tu correo electrónico');
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
/**
 * A validate rule answers true for a pass; a string means failure and becomes the error message.
 */
const hasAt = (value: string) => value.includes('@') || 'El correo electrónico no es válido';

describe('BlueTextInputForm', () => {
  it('shows the message of a failing check after a submit and drops it once a change passes', async () => {
    const onValid = jest.fn();
    await renderApp({ ui: <EmailForm rules={{ validate: hasAt }} onValid={onValid} /> });
    fireEvent.changeText(input(), 'lupita');
    // "lupita" has no @ and fails the check, yet nothing shows, since no submit has happened.
    expect(screen.queryByText('El correo electrónico no es válido')).toBeNull();

    submit();

    expect(await screen.findByText('El correo electrónico no es válido')).toBeOnTheScreen();
    expect(onValid).not.toHaveBeenCalled();
    // The form has been submitted once, so this change alone runs the check again and clears the
    // message.
    fireEvent.changeText(input(), 'lupita@correo.mx');
    // not toBeNull: a failing check would print the whole element tree on every retry
    await waitFor(() =>
      expect(screen.queryByText('El correo electrónico no es válido')).not.toBeOnTheScreen(),
    );
    submit();
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // Only the first argument is compared, because handleSubmit also passes the event to its
    // callback.
    expect(onValid.mock.calls[0][0]).toEqual({ email: 'lupita@correo.mx' });
  });

  it('shows the message of a required rule on an empty field', async () => {
    await renderApp({
      ui: <EmailForm rules={{ required: 'El correo electrónico es requerido' }} />,
    });

    submit();

    expect(await screen.findByText('El correo electrónico es requerido')).toBeOnTheScreen();
  });

  it('never shows an error with empty rules', async () => {
    const onValid = jest.fn();
    await renderApp({ ui: <EmailForm onValid={onValid} /> });

    submit();

    // Waiting for the handler first proves that validation has finished; looking for a message
    // right after the press could pass too early.
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    expect(screen.queryByText(/requerido|válido/)).toBeNull();
  });

  // Of the three cases only editable set to false without noDisabled greys the text.
  it.each([
    ['an editable input', {}, '#000000'],
    ['an input that is not editable', { editable: false }, defaultColors.base50p],
    [
      'an input that is not editable but kept black',
      { editable: false, noDisabled: true },
      '#000000',
    ],
  ])('draws the text of %s in its colour', async (_name, props, color) => {
    await renderApp({ ui: <EmailForm {...props} /> });

    expect(input()).toHaveStyle({ color });
  });
});
