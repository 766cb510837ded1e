import { perf } from '../../platform/perf';
import { upload } from '../../platform/upload';
import { APP_CONFIG } from '../config';
import { retrieveUserSession } from '../storage/preferences';
import type { PickedFile } from '../types/common';
import type { ApiResponse, HttpMethod, UploadFiles } from './types';

export type RequestParams = Record<string, unknown>;

export const NO_CONNECTION_TEXT =
  'Unable to connect. Please check your internet connection and try again.';
export const TIMEOUT_TEXT = 'The server is taking too long to respond. Please try again.';
export const SERVICE_UNAVAILABLE_TEXT =
  'The service is unavailable at the moment. Please try again later.';

const DEFAULT_TIME_LIMIT_MS = 20_000;

/** The configured time limit; a settings record without one gets the default. */
const timeLimit = (): number => {
  const configured = Number(APP_CONFIG.REQUEST_TIMEOUT_MS);
  return configured > 0 ? configured : DEFAULT_TIME_LIMIT_MS;
};

/** Told whether each request got an answer of the API's own; kept out of the first screen's code. */
export const requestOutcomes = new Set<(answered: boolean) => void>();
const tellOutcome = (answered: boolean) => requestOutcomes.forEach((tell) => tell(answered));

const FAILURE_TEXT = {
  offline: NO_CONNECTION_TEXT,
  timeout: TIMEOUT_TEXT,
  unavailable: SERVICE_UNAVAILABLE_TEXT,
} as const;

/**
 * A request that got no answer of the API's own: no connection, none within the time limit, or
 * one that is not the API's envelope (a proxy's error page, an empty body).
 */
export class RequestFailure extends Error {
  constructor(readonly reason: keyof typeof FAILURE_TEXT) {
    super(FAILURE_TEXT[reason]);
    this.name = 'RequestFailure';
  }
}

/** The API answers every request, its failures included, with an envelope record. */
const isEnvelope = (value: unknown): value is ApiResponse =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  ('status' in value || 'statusCode' in value);

/** The headers of a user-API request: JSON, and the stored session's bearer token when there is one. */
export async function authHeader(): Promise<Record<string, string>> {
  const session = await retrieveUserSession();
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (typeof session?.token === 'string' && session.token !== '') {
    headers.Authorization = `Bearer ${session.token}`;
  }
  return headers;
}

/** The query text of a GET: absent values dropped, a null value as its bare key. */
export function querystring(params: RequestParams = {}): string {
  const text = Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
  return text === '' ? '' : `?${text}`;
}

const isPicked = (file: PickedFile | string | null | undefined): file is PickedFile =>
  typeof file === 'object' && file !== null;

/** Converts a value the way a multipart field carries it. */
const fieldText = (value: unknown): string =>
  typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);

/** The multipart body: file parts first ("files" for a list, "file" for one), then the params. */
export async function generateFormData(
  files: UploadFiles,
  params: RequestParams = {},
): Promise<FormData> {
  const form = new FormData();
  if (Array.isArray(files)) {
    for (const file of files.filter(isPicked)) await upload.appendFile(form, 'files', file);
  } else if (isPicked(files)) {
    await upload.appendFile(form, 'file', files);
  }
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) form.append(key, fieldText(value));
  }
  return form;
}

function contentLength(headers: Headers): number | undefined {
  const raw = headers.get('Content-Length');
  const size = raw === null ? NaN : Number(raw);
  return Number.isFinite(size) ? size : undefined;
}

let held: Promise<void> | undefined;

/**
 * Requests made before `release` settles go out once it has: a screen that draws first and asks
 * for its data after. While one hold is on, a second call adds nothing.
 */
export function holdRequestsUntil(release: Promise<unknown>): void {
  if (held) return;
  const hold: Promise<void> = release.then(
    () => undefined,
    () => undefined,
  );
  held = hold;
  void hold.then(() => {
    if (held === hold) held = undefined;
  });
}

/** Sends one user-API request and gives the parsed envelope, whatever the HTTP status. */
export async function fetchRequest<T = unknown>(
  method: HttpMethod,
  path: string,
  params: RequestParams = {},
  files: UploadFiles = null,
): Promise<ApiResponse<T>> {
  let url = `${APP_CONFIG.BASE_URL}${path}`;
  const headers = await authHeader();
  const init: RequestInit = { method, headers };
  if (method === 'GET') {
    url += querystring(params);
  } else if (files !== null && files !== undefined && typeof files !== 'string') {
    // The HTTP layer writes the multipart Content-Type itself, with the body's boundary.
    delete headers['Content-Type'];
    init.body = await generateFormData(files, params);
  } else {
    init.body = JSON.stringify(params);
  }

  if (held) await held;
  const trace = await perf.startHttpTrace(url, method);
  // The time limit covers the whole answer: a server may send its headers and then stall.
  const limit = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    limit.abort();
  }, timeLimit());
  init.signal = limit.signal;
  try {
    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      await trace.stop({});
      throw error;
    }
    await trace.stop({
      httpStatus: response.status,
      contentType: response.headers.get('Content-Type'),
      payloadSize: contentLength(response.headers),
    });
    let answer: unknown;
    try {
      answer = await response.json();
    } catch (error) {
      if (timedOut) throw error;
      throw new RequestFailure('unavailable');
    }
    if (!isEnvelope(answer)) throw new RequestFailure('unavailable');
    tellOutcome(true);
    return answer as ApiResponse<T>;
  } catch (error) {
    if (timedOut) {
      tellOutcome(false);
      throw new RequestFailure('timeout');
    }
    if (error instanceof RequestFailure) {
      tellOutcome(false);
      throw error;
    }
    // The HTTP layer raises a TypeError when no answer came at all (its text is the browser's);
    // told by name, as Node's own HTTP layer raises it from another realm.
    if ((error as { name?: unknown } | null)?.name === 'TypeError') {
      tellOutcome(false);
      throw new RequestFailure('offline');
    }
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The user-API client. Its two functions keep working when detached from the object,
 * and the object holds no state.
 */
export class Fetch {
  readonly fetchRequest = fetchRequest;
  readonly generateFormData = generateFormData;
}
