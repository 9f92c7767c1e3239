import { settings } from '@/core/settings';

import type { OAuthProvider } from './types';

export type Discovery = {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint?: string;
};

export type ProviderRequest = {
  clientId: string;
  /** Implicit grant ("token") or authorisation code ("code"). */
  responseType: 'token' | 'code';
  /** Where the provider sends the grant; for Discord and Twitch a page of the platform API. */
  redirectUri?: string;
  scopes: string[];
};

const apiBase = settings.apiUrl.replace(/\/+$/, '');
/** The platform API's page that receives an implicit grant and hands the token to the app. */
export function platformCallbackUrl(provider: OAuthProvider): string {
  return `${apiBase}/social-login/${provider}/callback`;
}

export const DISCORD_CONFIG: ProviderRequest = {
  clientId: settings.oauth.discordClientId,
  responseType: 'token',
  redirectUri: platformCallbackUrl('discord'),
  scopes: ['identify email openid'],
};

export const TWITCH_CONFIG: ProviderRequest = {
  clientId: settings.oauth.twitchClientId,
  responseType: 'token',
  redirectUri: platformCallbackUrl('twitch'),
  scopes: ['user:read:email'],
};

/** Google returns to the app itself, so the redirect is chosen per platform. */
export const GOOGLE_CONFIG: ProviderRequest = {
  clientId: settings.oauth.googleClientId,
  responseType: 'code',
  scopes: ['openid', 'profile', 'email'],
};

export const DISCORD_DISCOVERY: Discovery = {
  authorizationEndpoint: settings.oauth.discord.authorizeUrl,
  tokenEndpoint: settings.oauth.discord.tokenUrl,
};
export const TWITCH_DISCOVERY: Discovery = {
  authorizationEndpoint: settings.oauth.twitch.authorizeUrl,
  tokenEndpoint: settings.oauth.twitch.tokenUrl,
  revocationEndpoint: settings.oauth.twitch.revokeUrl,
};
export const GOOGLE_DISCOVERY: Discovery = {
  authorizationEndpoint: settings.oauth.google.authorizeUrl,
  tokenEndpoint: settings.oauth.google.tokenUrl,
};

export const providerSettings: Record<OAuthProvider, [ProviderRequest, Discovery]> = {
  google: [GOOGLE_CONFIG, GOOGLE_DISCOVERY],
  discord: [DISCORD_CONFIG, DISCORD_DISCOVERY],
  twitch: [TWITCH_CONFIG, TWITCH_DISCOVERY],
};
