import type { PickedFile } from '../types/common';
import type { ActionType } from './actions';

/** The JSON envelope of every user-API answer, returned as parsed whatever the HTTP status. */
export interface ApiResponse<T = unknown> {
  /** "success" when the request did what was asked. */
  status: string;
  /** The API's own code; 401 and 403 mean the session is no longer valid. */
  statusCode: number;
  /** Shown to the user when the request failed. */
  message: string;
  data: T;
}

/** A completion function of a request; its arguments follow the worker's convention. */
export type RequestCallback = (...args: never[]) => void;

/** The record a screen dispatches to the state store. */
export interface Action<P = Record<string, unknown>, D = unknown> {
  type: ActionType;
  /** GET query fields, or the JSON body of other methods; also the id a worker appends. */
  params?: P;
  /** Completion function of most request workers. */
  callBack?: RequestCallback;
  /** Completion function of the sign-in, one-time-code and logout workers. */
  callback?: RequestCallback;
  /** A result's payload, or a partial trip pushed by the server. */
  data?: D;
  payload?: unknown;
  /** The picked profile photo of a profile update. */
  image?: PickedFile | null;
  /** Marks a trip change the server pushed: it ends no request. */
  pushed?: boolean;
}

export type HttpMethod = 'GET' | 'POST' | 'PATCH';

/** Files of an upload: one picked file, a list (texts are files already on the server), or none. */
export type UploadFiles = PickedFile | (PickedFile | string)[] | string | null;
