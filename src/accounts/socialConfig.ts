import { SocialLoginType } from '@/core/constants';

export const SOCIAL_TYPE = {
  APPLE: 'Apple',
  GOOGLE: 'Google',
  TWITCH: 'Twitch',
  DISCORD: 'Discord',
} as const;

export type SocialName = (typeof SOCIAL_TYPE)[keyof typeof SOCIAL_TYPE];

export interface SocialEntry {
  name: SocialName;
  color: string;
  type: SocialLoginType;
}

/** The social buttons of the sign-in chooser, in the order they are drawn. */
export const socialConfig: SocialEntry[] = [
  { name: SOCIAL_TYPE.APPLE, color: '#fff', type: SocialLoginType.APPLE },
  { name: SOCIAL_TYPE.GOOGLE, color: '#DB4437', type: SocialLoginType.GOOGLE },
  { name: SOCIAL_TYPE.TWITCH, color: '#6441A5', type: SocialLoginType.TWITCH },
  { name: SOCIAL_TYPE.DISCORD, color: '#7289DA', type: SocialLoginType.DISCORD },
];

/** The provider value the server expects for a button. */
export function providerValue(type: SocialLoginType): 'apple' | 'google' | 'discord' | 'twitch' {
  switch (type) {
    case SocialLoginType.APPLE:
      return 'apple';
    case SocialLoginType.GOOGLE:
      return 'google';
    case SocialLoginType.DISCORD:
      return 'discord';
    default:
      return 'twitch';
  }
}
