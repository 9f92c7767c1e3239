export { useTypedForm, type TypedForm } from './useTypedForm';
export { NONE, SelectPicker, sameValue, type SelectItem } from './SelectPicker';
