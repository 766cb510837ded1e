import type { Response } from 'express';

/** The JSON envelope of every user-API answer. */
export interface Envelope<T = unknown> {
  status: string;
  statusCode: number;
  message: string;
  data: T;
}

export function ok<T>(res: Response, data: T, message = 'Success'): void {
  const body: Envelope<T> = { status: 'success', statusCode: 200, message, data };
  res.status(200).json(body);
}

/** A refused request: the envelope carries the code; the HTTP status mirrors it. */
export function fail(
  res: Response,
  statusCode: number,
  message: string,
  data: unknown = null,
): void {
  const body: Envelope = { status: 'failure', statusCode, message, data };
  res.status(statusCode).json(body);
}
