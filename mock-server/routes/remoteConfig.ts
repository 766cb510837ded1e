import { Router } from 'express';
import type { StateRef } from '../state';

/** What the app's update check reads: plain keys and values, as a remote-configuration service gives them. */
export type RemoteConfigValues = Record<string, string | number | boolean>;

export const DEFAULT_REMOTE_CONFIG: RemoteConfigValues = {
  latest_version: '1.1.6',
  force_update: false,
  update_title: 'Update available',
  update_message: 'A new version of the app is available.',
};

/** Served at the app's configured remote-configuration address (default "/remote-config"). */
export function remoteConfigRoutes(ref: StateRef): Router {
  const router = Router();
  router.get('/', (_req, res) => {
    res.setHeader('Cache-Control', 'no-store');
    res.json(ref.state.remoteConfig);
  });
  return router;
}
