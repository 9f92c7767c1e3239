export { useTypedForm, type TypedForm } from './useTypedForm';
