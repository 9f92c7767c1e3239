export type * from './accounts';
export type * from './tournaments';
export type * from './community';
