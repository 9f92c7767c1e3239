/*
 * Holds the static description of the recovery pages: what each asks for, how it is validated and
 * which texts it shows. The schemas and the page entries are parallel arrays, both read at
 * `currentPage - 1`. Page 3, for instance, takes index 2 of each, the password entry and the
 * schema asking for at least 6 characters, so a page added or moved in one must change in the
 * other.
 */
import * as yup from 'yup';

/**
 * These names serve as form field names and also as the keys of the request bodies, so renaming
 * one changes what is sent.
 */
export type RecoveryField = 'email' | 'code' | 'password' | 'password_confirmation';

/**
 * Answers already submitted, gathered page by page, hence partial.
 */
export type RecoveryData = Partial<Record<RecoveryField, string>>;

/**
 * What the form holds at the moment; same shape as `RecoveryData`, but cleared field by field as
 * pages open.
 */
export type RecoveryValues = Partial<Record<RecoveryField, string>>;

/** One schema per page, each about that page's field alone; the server compares the passwords. */
export const PasswordRecoverySchemes = [
  yup.object({ email: yup.string().required().email() }),
  yup.object({ code: yup.string().required().min(4) }),
  yup.object({ password: yup.string().required().min(6) }),
  yup.object({ password_confirmation: yup.string().required().min(6) }),
];

export type PageEntry = {
  field: RecoveryField;
  label: string;
  placeholder: string;
  title: string;
  description: string;
  button: string;
};

/** Page entries, in page order; texts are keys under "passwordRecovery." of "general". */
export const recoveryPages: PageEntry[] = [
  {
    field: 'email',
    label: 'labelEmail',
    placeholder: 'placeholderEmail',
    title: 'titleEmail',
    description: 'descriptionEmail',
    button: 'buttonSend',
  },
  {
    field: 'code',
    label: 'labelCode',
    placeholder: 'placeholderCode',
    title: 'titleCode',
    description: 'descriptionCode',
    button: 'buttonCheck',
  },
  {
    field: 'password',
    label: 'labelPassword',
    placeholder: 'placeholderPassword',
    title: 'titlePassword',
    description: 'descriptionPassword',
    button: 'buttonNext',
  },
  {
    field: 'password_confirmation',
    label: 'labelPasswordConfirmation',
    placeholder: 'placeholderPasswordConfirmation',
    title: 'titlePasswordConfirmation',
    description: 'descriptionPasswordConfirmation',
    button: 'buttonReset',
  },
];
