import { t } from 'i18next';

import { Route } from '@/core/constants';
import { alerts } from '@/core/platform/alert';

import { decodeDeepLink, type DeepLinkPayload } from './decodeDeepLink';

export { decodeDeepLink, type DeepLinkPayload } from './decodeDeepLink';

/** The part of the router that links navigate with. */
export interface LinkRouter {
  replace(href: { pathname: string; params?: Record<string, string> } | string): void;
  push(href: { pathname: string; params?: Record<string, string> } | string): void;
}

export interface DeepLinkOperations {
  /** Joins a team with an invitation code (the join-with-code mutation's trigger). */
  joinTeam?: (args: { teamId: number; code: string }) => unknown;
  /** Looks up a team's name for the join question; no name is fine. */
  getTeamName?: (teamId: number) => Promise<string | undefined>;
  /** Asks before joining; defaults to the system dialog. */
  confirmJoin?: (teamName: string | undefined) => Promise<boolean>;
}

/** A positive integer, or its decimal text; anything else counts as absent. */
export function linkId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^[1-9][0-9]*$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

function linkCode(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() !== '' ? value : null;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return null;
}

function askToJoin(teamName: string | undefined): Promise<boolean> {
  return alerts.confirm({
    title: teamName
      ? t('teams:joinInvite.title', { name: teamName })
      : t('teams:joinInvite.titleNoName'),
    message: t('teams:joinInvite.message'),
    cancelText: t('teams:joinInvite.cancel'),
    confirmText: t('teams:joinInvite.confirm'),
  });
}

// Links still being acted on (an invitation waits for its question and its join request).
let running = 0;
let navigated = false;
const waiting: ((navigated: boolean) => void)[] = [];

function beginLinkWork(): void {
  running += 1;
}

function endLinkWork(didNavigate: boolean): void {
  running -= 1;
  navigated = navigated || didNavigate;
  if (running > 0) return;
  const result = navigated;
  navigated = false;
  waiting.splice(0).forEach((resolve) => resolve(result));
}

/** True while a link is being acted on. */
export function isActingOnLink(): boolean {
  return running > 0;
}

/**
 * Resolves once no link is being acted on: true when the work that was running when it was asked
 * opened a screen, false when it did not (a declined invitation) or nothing was running.
 */
export function afterLinkWork(): Promise<boolean> {
  if (running === 0) return Promise.resolve(false);
  return new Promise((resolve) => waiting.push(resolve));
}

async function joinAndOpen(
  teamId: number,
  code: string,
  router: LinkRouter,
  operations: DeepLinkOperations & { joinTeam: NonNullable<DeepLinkOperations['joinTeam']> },
): Promise<boolean> {
  let teamName: string | undefined;
  try {
    teamName = await operations.getTeamName?.(teamId);
  } catch {
    teamName = undefined;
  }
  let accepted = false;
  try {
    accepted = await (operations.confirmJoin ?? askToJoin)(teamName);
  } catch {
    accepted = false;
  }
  if (!accepted) return false;
  try {
    // A failed join is reported by the request error middleware; the team opens either way.
    await operations.joinTeam({ teamId, code });
  } catch {
    // Nothing to add.
  }
  router.replace(Route.HOME);
  router.push({ pathname: Route.TEAM_DETAIL, params: { teamId: String(teamId) } });
  return true;
}

/**
 * Acts on an incoming link: opens the news article, tournament or team its payload names
 * (asking before joining a team by invitation). True when the link was acted on; never throws.
 */
export function deepLinkManager(
  link: string | null | undefined,
  router: LinkRouter,
  operations: DeepLinkOperations = {},
): boolean {
  let payload: DeepLinkPayload | null;
  try {
    payload = decodeDeepLink(link);
  } catch {
    payload = null;
  }
  if (!payload) return false;

  const postId = linkId(payload.post_id);
  if (postId !== null) {
    router.replace(Route.HOME);
    router.push({ pathname: Route.NEWS_DETAIL, params: { newsId: String(postId) } });
    return true;
  }

  const tournamentId = linkId(payload.tournament_id);
  if (tournamentId !== null) {
    router.replace(Route.HOME);
    router.push({
      pathname: Route.TOURNAMENTS_DETAIL,
      params: { tournamentId: String(tournamentId), title: 'Tournament' },
    });
    return true;
  }

  const teamId = linkId(payload.team_id);
  const code = linkCode(payload.code);
  const { joinTeam } = operations;
  if (teamId !== null && code !== null && joinTeam) {
    beginLinkWork();
    joinAndOpen(teamId, code, router, { ...operations, joinTeam }).then(
      (opened) => endLinkWork(opened),
      () => endLinkWork(false),
    );
    return true;
  }

  return false;
}

export default deepLinkManager;
