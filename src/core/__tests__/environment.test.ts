/*
 * Checks the order in which the environment name is chosen: `extra.environment` of the Expo
 * config, then `process.env.ENV`, then 'production', with an empty string counting as missing at
 * both steps.
 */
import Constants from 'expo-constants';

import { getEnvironment } from '@/core/environment';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));

describe('getEnvironment', () => {
  const env = process.env.ENV;
  // Assigning undefined to a `process.env` entry would store the text 'undefined', so an unset
  // variable has to be deleted.
  afterEach(() => {
    if (env === undefined) delete process.env.ENV;
    else process.env.ENV = env;
  });

  test.each([
    [{ environment: 'development' }, 'staging', 'development'],
    [{ environment: '' }, 'staging', 'staging'],
    [{}, undefined, 'production'],
    [undefined, '', 'production'],
  ])('extra %j with ENV %j → %s', (extra, variable, expected) => {
    (Constants as { expoConfig: unknown }).expoConfig = { name: 'KARVO', slug: 'karvo', extra };
    if (variable === undefined) delete process.env.ENV;
    else process.env.ENV = variable;
    expect(getEnvironment()).toBe(expected);
  });
});
