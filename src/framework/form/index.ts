/** Form values: validate, read and fill every field of a container by element id. */
export { type FormFieldKind, registerFormField } from './fieldkinds';
export { type FormRecord, zvformGet, zvformSet, zvformValid } from './form';
