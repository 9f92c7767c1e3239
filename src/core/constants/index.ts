export * from './routes';
export * from './storageKeys';
export * from './enums';
export { gamesConfig, type BuiltInGame } from './games';
