import { Router } from 'express';

import type { Ctx } from './context';

/**
 * Short links on the deep-link host, and the over-the-air update manifest. A short link answers
 * with a redirect to its long link, whose "encode" parameter carries the payload as base64 JSON.
 */
export function linkRoutes(ctx: Ctx): Router {
  const router = Router();

  router.get('/link/:code', (req, res) => {
    const state = ctx.state();
    const payload = state.links.get(req.params.code);
    if (!payload) {
      res
        .status(404)
        .type('text/html')
        .send(
          '<!doctype html><title>Link not found</title><p>This link does not exist or has expired.</p>',
        );
      return;
    }
    const encoded = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64');
    // URLSearchParams percent-encodes "+", "/" and "=", so the value survives query decoding.
    const query = new URLSearchParams({ encode: encoded });
    res.redirect(302, `${state.origins.origin}/link?${query.toString()}`);
  });

  // The long link itself, opened in a browser without the app.
  router.get('/link', (_req, res) => {
    res
      .type('text/html')
      .send(
        '<!doctype html><meta name="viewport" content="width=device-width"><title>KARVO</title><h1>Open in the KARVO app</h1><p>Install the app to open this link.</p>',
      );
  });

  router.get('/updates/manifest', (req, res) => {
    const offer = ctx.state().control.update;
    res.set('expo-protocol-version', '1');
    res.set('expo-sfv-version', '0');
    res.set('cache-control', 'private, max-age=0');
    if (!offer) {
      res.status(204).end();
      return;
    }
    res.json({
      id: offer.id,
      createdAt: offer.createdAt,
      runtimeVersion: String(req.headers['expo-runtime-version'] ?? offer.runtimeVersion),
      launchAsset: {
        key: `bundle-${offer.id}`,
        contentType: 'application/javascript',
        url: `${ctx.state().origins.origin}/updates/assets/${offer.id}/bundle.js`,
      },
      assets: [],
      metadata: {},
      extra: {},
    });
  });

  router.get('/updates/assets/:id/bundle.js', (_req, res) => {
    res.type('application/javascript').send('// update bundle stand-in\n');
  });

  return router;
}
