/*
 * Answers the app's start-up style lookups from the shared state, without changing it: service
 * status, app configuration and the tutorials that fit a screen. Each reply is built from the
 * state as it stands at the request.
 */
import { Router } from 'express';

import { queryText } from '../http';
import type { TutorialRow } from '../types';
import type { Ctx } from './context';

/** The service-status document, the configuration service and the tutorials service. */
export function serviceRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/status.json', (_req, res) => {
    const { maintenance, statusCode } = ctx.state().control;
    // Without this a cached copy could hide a later change of the maintenance flag or status code.
    res.set('Cache-Control', 'no-store');
    // Any code but 200 is sent as the real HTTP status with an HTML body, so the client gets no
    // JSON to parse.
    if (statusCode !== 200) {
      res.status(statusCode).type('text/html').send('<h1>Service unavailable</h1>');
      return;
    }
    res.json({ maintenance });
  });

  router.get('/config-service/config', (req, res) => {
    const platform = queryText(req, 'platform') ?? 'android';
    res.json({ data: ctx.state().appConfig, platform });
  });

  router.get('/tutorials-service/tutorials/filter', (req, res) => {
    const type = queryText(req, 'type') ?? '';
    const section = queryText(req, 'section') ?? '';
    const filter = queryText(req, 'filter') ?? '';
    const tournamentId = queryText(req, 'tournamentId') ?? '';
    // Type and section must match exactly. A row with a blank filter or a null tournament fits any
    // request; a row for tournament 7 needs tournamentId "7".
    const matches = (row: TutorialRow) =>
      row.type === type &&
      row.section === section &&
      (row.filter === '' || row.filter === filter) &&
      (row.tournament_id === null || String(row.tournament_id) === tournamentId);
    // filter() makes a new array, so sorting it leaves the stored order alone.
    const contents = ctx
      .state()
      .tutorials.filter(matches)
      .sort((a, b) => a.order - b.order)
      .map((row) => ({
        id: row.id,
        type: row.type,
        section: row.section,
        filter: row.filter,
        tournament_id: row.tournament_id,
        order: row.order,
        localized: row.localized.map((entry) => ({ ...entry })),
      }));
    res.json({ data: { type, section, contents } });
  });

  return router;
}
