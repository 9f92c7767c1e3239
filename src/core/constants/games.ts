export { lastSelectedGameIdStorageKey } from './storageKeys';

export interface BuiltInGame {
  id: number;
  name: string;
}

/** The games offered, so a game can be named by id without a request. */
export const gamesConfig: readonly BuiltInGame[] = [
  { id: 6, name: 'Clash Royale' },
  { id: 12, name: 'FC26' },
  { id: 13, name: 'Fortnite' },
  { id: 14, name: 'Brawl Stars' },
  { id: 19, name: 'NBA 2K25' },
  { id: 20, name: 'eFootball' },
  { id: 21, name: 'PUBG' },
  { id: 23, name: 'Pro Club' },
  { id: 24, name: 'Assetto Corsa' },
  { id: 25, name: 'Wild Rift' },
  { id: 26, name: 'Assetto Corsa Competizione' },
  { id: 27, name: 'Moto GP25' },
  { id: 28, name: 'F1' },
  { id: 29, name: 'GTA V' },
  { id: 30, name: 'Valorant' },
  { id: 31, name: 'League of Legends' },
  { id: 32, name: 'Teamfight Tactics' },
  { id: 33, name: 'BGM India' },
  { id: 34, name: 'Yu-Gi-Oh! Master Duel' },
  { id: 35, name: 'Free Fire' },
  { id: 36, name: 'Call of Duty' },
];
