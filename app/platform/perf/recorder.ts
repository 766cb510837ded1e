import type { HttpTrace, HttpTraceRecord, PerfApi } from './types';

const KEEP = 200;

/** Queries carry positions, ids and service keys: a trace keeps only the address's path. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/** An in-memory trace recorder holding the latest traces; nothing in it can throw to the caller. */
export function createRecorder(now: () => number = () => Date.now()): PerfApi {
  const kept: HttpTraceRecord[] = [];
  const noop: HttpTrace = { stop: async () => undefined };
  return {
    async startHttpTrace(url, method) {
      try {
        const record: HttpTraceRecord = {
          url: withoutQuery(String(url)),
          method,
          startedAt: now(),
        };
        kept.push(record);
        if (kept.length > KEEP) kept.splice(0, kept.length - KEEP);
        return {
          async stop(result) {
            try {
              Object.assign(record, result, { durationMs: now() - record.startedAt });
            } catch {
              // A trace is diagnostics only.
            }
          },
        };
      } catch {
        return noop;
      }
    },
    traces: () => kept.slice(),
  };
}
