import * as yup from 'yup';

/** E-mail sign-in: a well-formed address and any password, the empty one included. */
export const loginCredentialsSchema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().defined().default(''),
});

export type LoginCredentials = yup.InferType<typeof loginCredentialsSchema>;

/** Registration: the password rule is the server's; here only the two entries must match. */
export const registerCredentialsSchema = yup.object({
  email: yup.string().required().email(),
  password: yup.string().defined().default(''),
  confirmPassword: yup
    .string()
    .defined()
    .default('')
    .test('matches', 'Passwords do not match', function matches(value) {
      return value === this.parent.password;
    }),
});

export type RegisterCredentials = yup.InferType<typeof registerCredentialsSchema>;
