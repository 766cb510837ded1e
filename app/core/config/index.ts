import { settings } from '../../platform/settings';

/** Where the local mock server listens when nothing else is configured. */
export const LOCAL_SERVER = 'http://127.0.0.1:8347';

const serverRoot = (settings.read('ROOT') ?? settings.origin() ?? LOCAL_SERVER).replace(/\/+$/, '');

/** The compiled-in settings record; hosts and keys are set per deployment at build time. */
export const APP_CONFIG = {
  BASE_URL: settings.read('BASE_URL') ?? `${serverRoot}/api/v1/user/`,
  ROOT: serverRoot,
} as const;
