/*
 * Serves the lookup data the app reads: games, platforms, countries, terms, advertisements and
 * server settings, plus a check of whether a Riot account fits a game's server and platform. The
 * handlers only read: those that need the shared state fetch it through the context on each
 * request, narrow it by query values where they take them, and build the reply from the matches. A
 * filter left out of the query lets everything through.
 */
import { Router } from 'express';

import { notFound, pathId, queryIds, queryText } from '../http';
import { toGame } from '../records';
import { platforms } from '../seed/games';
import type { Json } from '../types';
import type { Ctx } from './context';

/**
 * The path segment picks the game id that the server settings are searched for, so "lol" looks up
 * 31. A segment without an entry here ends in a 404.
 */
const RIOT_GAME_PATHS: Record<string, number> = { valorant: 30, lol: 31 };

export function referenceRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/games/available', (_req, res) => {
    const state = ctx.state();
    res.json(state.games.map((game) => toGame(state, game)));
  });

  router.get('/platforms', (_req, res) => {
    res.json(platforms.map((platform) => ({ ...platform })));
  });

  router.get('/countries', (req, res) => {
    const search = (queryText(req, 'search') ?? '').toLowerCase();
    // The search matches part of the value but only the whole code, both without regard to case:
    // "de" finds a value such as Sweden as well as the country whose code is DE.
    const list = ctx
      .state()
      .countries.filter(
        (c) =>
          search === '' ||
          c.value.toLowerCase().includes(search) ||
          c.code.toLowerCase() === search,
      );
    res.json({ data: list.map((c) => ({ ...c })) });
  });

  router.get('/terms/:countryId/latest', (req, res) => {
    const countryId = pathId(req.params.countryId, 'Terms');
    const document = ctx.state().terms.find((t) => t.country_id === countryId);
    if (!document) throw notFound('Terms');
    // The id sent back is the country's, not one of the terms document itself.
    res.json({ data: { id: countryId, title: document.title, content: document.content } });
  });

  router.get('/advertisements', (req, res) => {
    const games = queryIds(req, 'games');
    // An advertisement without game ids counts as meant for every game, so it passes any filter;
    // the others need at least one id in common with the request.
    const list = ctx
      .state()
      .advertisements.filter(
        (ad) =>
          games === undefined ||
          ad.game_ids.length === 0 ||
          ad.game_ids.some((id) => games.includes(id)),
      );
    res.json({
      data: list.map((ad) => ({
        id: ad.id,
        title: ad.title,
        image: ad.image,
        link: ad.link,
        games: [...ad.game_ids],
      })),
    });
  });

  router.get('/config/servers', (_req, res) => {
    res.json(ctx.state().serverSettings);
  });

  // Whether a Riot account can play on a server and platform: answers with `statusCode` in the
  // body as well as in the status line.
  router.get('/oauth-rso/:game/check', (req, res) => {
    const state = ctx.state();
    const gameId = RIOT_GAME_PATHS[req.params.game];
    const reply = (statusCode: number, message: string) =>
      res.status(statusCode).json({ statusCode, message });
    if (gameId === undefined) return reply(404, 'Unknown game.');
    const server = queryText(req, 'server');
    const puuid = queryText(req, 'rsoPuuid');
    const platform = (queryText(req, 'platform') ?? '').toLowerCase();
    const account = state.riotAccounts.find((a) => a.puuid === puuid);
    if (!account) return reply(404, 'Riot account not found.');
    const settings =
      (
        state.serverSettings as {
          settings: {
            game_ids: number[];
            servers?: { value: string }[];
            platformTypes?: { label: string; value: Json }[];
          }[];
        }[]
      )[0]?.settings ?? [];
    // The search starts at the second settings entry, so a game listed only in the first one is
    // treated as having no valid server or platform.
    const entry = settings.slice(1).find((s) => s.game_ids.includes(gameId));
    const names: Record<string, number> = {
      playstation: 1,
      xbox: 2,
      pc: 3,
      mobile: 4,
      universal: 5,
    };
    // Number() lets a setting stored as 3 or "3" match "pc". An unknown platform name gives
    // undefined, which equals no number, so it is refused.
    const platformOk =
      entry?.platformTypes?.some((p) => Number(p.value) === names[platform]) ?? false;
    const serverOk = entry?.servers?.some((s) => s.value === server) ?? false;
    if (!platformOk || !serverOk)
      return reply(400, 'The server or platform is not valid for this game.');
    // Tested last, so an account without matches hears about a wrong server or platform first.
    if (!account.hasPlayed) return reply(400, 'The account has not played a match yet.');
    return reply(200, 'OK');
  });

  return router;
}
