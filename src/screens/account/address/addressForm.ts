/*
 * Holds the address form as data: field list, rules, length limit and start values, from which the
 * screen draws its inputs. Each rule is a `validate` function for react-hook-form, where true
 * passes and a text fails with that text as the message. The alias has its rule outside the list
 * because it is drawn apart from the other fields.
 */
import type { NewAddress } from '../../../services/account';

/**
 * `position` is left out because the pin supplies it when saving; `city` is declared anew so that
 * it has to be a text here.
 */
export type AddressFormFields = Omit<NewAddress, 'position' | 'city'> & { city: string };

export const ADDRESS_FIELD_MAX_LENGTH = 40;

/**
 * With a minimum of 3, 'León' gives true and 'Le' gives the message.
 */
const atLeast = (length: number, message: string) => ({
  validate: (value: string): true | string => value.length >= length || message,
});

const required = (message: string) => ({
  validate: (value: string): true | string => value !== '' || message,
});

// In the order they are drawn, after the alias.
export const ADDRESS_FIELDS = [
  {
    name: 'street',
    placeholder: 'Calle',
    icon: 'location-outline',
    capitals: 'none',
    rules: required('La calle es requerido'),
  },
  {
    name: 'outsideNnumber',
    placeholder: 'Número de casa/departamento',
    icon: 'business-outline',
    capitals: 'none',
    rules: required('Número de casa/departamento es requerido'),
  },
  {
    name: 'crossingOne',
    placeholder: 'Cruzamientos',
    icon: 'swap-horizontal-outline',
    capitals: 'none',
    rules: required('Los cruzamientos es requerido'),
  },
  {
    name: 'suburb',
    placeholder: 'Fraccionamiento/Colonia/Residencial',
    icon: 'locate-outline',
    capitals: 'words',
    rules: required('Fraccionamiento/Colonia/Residencial es requerido'),
  },
  {
    name: 'city',
    placeholder: 'Localización/Ciudad',
    icon: 'globe-outline',
    capitals: 'words',
    rules: atLeast(3, 'Localización/Ciudad debe tener al menos 3 caracteres'),
  },
  {
    name: 'reference',
    placeholder: 'Referencia',
    icon: 'map-outline',
    capitals: 'words',
    rules: required('La referencia es requerido'),
  },
] as const;

export const ALIAS_RULES = atLeast(3, 'El nombre debe tener al menos 3 caracteres');

/**
 * Fields start as '' and not undefined, so a rule can read `value.length` on an untouched input.
 */
export const EMPTY_ADDRESS_FORM: AddressFormFields = {
  alias: '',
  street: '',
  outsideNnumber: '',
  crossingOne: '',
  suburb: '',
  city: '',
  reference: '',
};
