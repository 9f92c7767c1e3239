/* eslint-disable @typescript-eslint/no-redeclare -- the value record and its type share a name */
export const SeparatorColor = {
  DEFAULT: 'default',
  WHITE: 'white',
} as const;

export type SeparatorColor = (typeof SeparatorColor)[keyof typeof SeparatorColor];
