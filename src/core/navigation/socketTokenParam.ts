import { Platform } from 'react-native';

/**
 * The chat socket token as a route parameter. On the web the parameters are the page's address,
 * so the token stays out of it (the chat screen then takes it from the socket-token query).
 */
export function socketTokenParam(token: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : token;
}
