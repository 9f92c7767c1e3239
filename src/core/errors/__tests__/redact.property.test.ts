import * as fc from 'fast-check';

import { redact } from '@/core/errors';
import { propertyOptions } from '@/test/properties';

/** The secret planted in each case; no other generated text can contain it. */
const secret = fc.stringMatching(/^[A-Za-z0-9]{12,20}$/).map((tail) => `Zq${tail}`);

const NAMES = [
  ['password'],
  ['new', 'password'],
  ['password', 'confirmation'],
  ['access', 'token'],
  ['refresh', 'token'],
  ['id', 'token'],
  ['api', 'token'],
  ['ws', 'token'],
  ['fcm', 'token'],
  ['client', 'secret'],
  ['secret', 'code'],
  ['invite', 'code'],
  ['token'],
  ['code'],
  ['cookie'],
  ['authorization'],
  ['api', 'key'],
];

/** A secret key in any of the spellings code and servers use: access_token, accessToken, Access-Token. */
const secretKey = fc
  .tuple(fc.constantFrom(...NAMES), fc.constantFrom('_', '', '-', 'camel'), fc.boolean())
  .map(([words, joiner, upper]) => {
    const key =
      joiner === 'camel'
        ? words
            .map((word, index) => (index === 0 ? word : word[0].toUpperCase() + word.slice(1)))
            .join('')
        : words.join(joiner);
    return upper ? key.toUpperCase() : key;
  });

/** Ways a secret sits inside a value that is reported. */
const planted = fc.oneof(
  fc.tuple(secretKey, secret).map(([key, value]) => ({ value: { [key]: value }, secret: value })),
  fc.tuple(secretKey, secret).map(([key, value]) => ({
    value: `GET https://api.karvo.example/users?id=4&${key}=${value}&page=2`,
    secret: value,
  })),
  fc.tuple(secretKey, secret).map(([key, value]) => ({
    value: `https://karvo.example/cb#${key}=${value}`,
    secret: value,
  })),
  secret.map((value) => ({
    value: `request failed: Authorization: Bearer ${value}`,
    secret: value,
  })),
  secret.map((value) => ({ value: `Bearer ${value}`, secret: value })),
  fc.tuple(secretKey, secret).map(([key, value]) => ({
    value: JSON.stringify({ email: 'a@b.c', [key]: value }),
    secret: value,
  })),
  fc.tuple(secretKey, secret).map(([key, value]) => ({
    value: new Error(`POST /login?${key}=${value} failed`),
    secret: value,
  })),
  fc
    .tuple(fc.constantFrom('Authorization', 'Cookie', 'X-Api-Key', 'set-cookie'), secret)
    .map(([name, value]) => ({
      value: [
        [name, value],
        ['Accept', 'application/json'],
      ],
      secret: value,
    })),
  fc.tuple(fc.constantFrom('game_id', 'gameId'), secret).map(([key, value]) => ({
    value: { [key]: 6, profile: { info: { id: `TAG-${value}` } } },
    secret: value,
  })),
  secret.map((value) => ({
    value: { game: { id: 6 }, info: { id: `TAG-${value}` } },
    secret: value,
  })),
  secret.map((value) => ({ value: `wss://player:${value}@chat.karvo.example/ws`, secret: value })),
);

/** A report-shaped record with the planted value somewhere below it. */
const report = fc
  .tuple(
    planted,
    fc.array(fc.constantFrom('requestData', 'args', 'list', 'errorDetails', 'data'), {
      maxLength: 4,
    }),
    fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.integer(), fc.string({ maxLength: 8 }))),
  )
  .map(([{ value, secret: planted }, path, noise]) => {
    let wrapped: unknown = value;
    for (const key of path) wrapped = key === 'list' ? [wrapped] : { ...noise, [key]: wrapped };
    return { report: wrapped, secret: planted };
  });

function serialised(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Error ? { name: item.name, message: item.message } : item,
  );
}

test('no planted secret survives redaction', () => {
  fc.assert(
    fc.property(report, ({ report: value, secret: planted }) => {
      expect(serialised(redact(value))).not.toContain(planted);
    }),
    propertyOptions(),
  );
});

test('redaction never throws and leaves its input untouched', () => {
  fc.assert(
    fc.property(fc.anything(), (value) => {
      const before = serialised(value);
      redact(value);
      expect(serialised(value)).toBe(before);
    }),
    propertyOptions(),
  );
});
