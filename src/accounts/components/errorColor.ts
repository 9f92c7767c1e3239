/** The red of the sign-in and registration forms' error texts and marks. */
export const ERROR_COLOR = '#FF2E2E';
