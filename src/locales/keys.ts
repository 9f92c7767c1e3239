/**
 * Text keys, typed from the tables themselves, so that a misspelt key fails to compile.
 *
 * The catalogue of a namespace is the English table merged with the Italian one: Italian is the
 * fallback, and a few keys stand in one of the two only (`inLeaderboard` in English,
 * `settingsTitles.Account` in Italian), yet both answer in every language.
 *
 * Keys built at run time from a value (a chat filter, a status, a settings row, a tab) go through
 * `runtimeKey`, the one door that checks the value against the catalogue.
 */
import type { Namespace } from '@/locales/languages';
import { startTables } from '@/locales/loadTables';
import type enChallenges from '@/locales/en/challenges.json';
import type enGeneral from '@/locales/en/general.json';
import type enHub from '@/locales/en/hub.json';
import type enNews from '@/locales/en/news.json';
import type enTeams from '@/locales/en/teams.json';
import type enTournaments from '@/locales/en/tournaments.json';
import type itChallenges from '@/locales/it/challenges.json';
import type itGeneral from '@/locales/it/general.json';
import type itHub from '@/locales/it/hub.json';
import type itNews from '@/locales/it/news.json';
import type itTeams from '@/locales/it/teams.json';
import type itTournaments from '@/locales/it/tournaments.json';

export type Catalogue = {
  general: typeof enGeneral & typeof itGeneral;
  tournaments: typeof enTournaments & typeof itTournaments;
  challenges: typeof enChallenges & typeof itChallenges;
  hub: typeof enHub & typeof itHub;
  news: typeof enNews & typeof itNews;
  teams: typeof enTeams & typeof itTeams;
};

/** Every key path of a table tree, its levels joined by ".". */
type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Paths<T[K]>}`;
}[keyof T & string];

/** A key path of one namespace, as a lookup bound to that namespace asks for it. */
export type TextKey<N extends Namespace = 'general'> = Paths<Catalogue[N]>;

/** A key path with its namespace in front ("teams:accept"), for a lookup bound elsewhere. */
export type QualifiedKey = { [N in Namespace]: `${N}:${TextKey<N>}` }[Namespace];

/** The groups of a namespace: the names whose value is a table of texts. */
export type Group<N extends Namespace> = {
  [K in keyof Catalogue[N] & string]: Catalogue[N][K] extends string ? never : K;
}[keyof Catalogue[N] & string];

type Tree = { [name: string]: string | Tree };

function merge(a: Tree, b: Tree): Tree {
  const out: Tree = { ...a };
  for (const [name, node] of Object.entries(b)) {
    const mine = out[name];
    out[name] = typeof mine === 'object' && typeof node === 'object' ? merge(mine, node) : node;
  }
  return out;
}

const catalogues = new Map<Namespace, Tree>();
function catalogueOf(ns: Namespace): Tree {
  let tree = catalogues.get(ns);
  if (!tree) {
    tree = merge(startTables.en[ns] as Tree, startTables.it[ns] as Tree);
    catalogues.set(ns, tree);
  }
  return tree;
}

/** Whether `path` names a text of the catalogue of `ns` (letter case counts). */
export function hasKey(ns: Namespace, path: string): boolean {
  let node: string | Tree | undefined = catalogueOf(ns);
  for (const name of path.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = node[name];
  }
  return typeof node === 'string';
}

/**
 * The key `group.value` of namespace `ns` when the catalogue holds it. The value must match the
 * key's letter case: "Teams" finds `chatNames.Teams`, "teams" the other entry, "TEAMS" nothing.
 * Without a match the result is `fallback`, or `undefined` when none is given, so that the caller
 * can show the raw value rather than a wrong text.
 */
export function runtimeKey<N extends Namespace, G extends Group<N>>(
  ns: N,
  group: G,
  value: string,
  fallback: TextKey<N>,
): TextKey<N>;
export function runtimeKey<N extends Namespace, G extends Group<N>>(
  ns: N,
  group: G,
  value: string,
): TextKey<N> | undefined;
export function runtimeKey<N extends Namespace, G extends Group<N>>(
  ns: N,
  group: G,
  value: string,
  fallback?: TextKey<N>,
): TextKey<N> | undefined {
  const path = `${group}.${value}`;
  return hasKey(ns, path) ? (path as TextKey<N>) : fallback;
}

/** A key with its namespace in front, for a lookup bound to other namespaces first. */
export function qualified<N extends Namespace, K extends TextKey<N>>(ns: N, key: K): `${N}:${K}` {
  return `${ns}:${key}`;
}

// Makes `t` of react-i18next and i18next check its keys against the catalogue.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'general';
    resources: Catalogue;
  }
}
