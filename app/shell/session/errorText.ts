const FALLBACK = 'Something went wrong. Try again later.';

/** The message an answer or a raised error carries, for a toast. */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : FALLBACK;
}
