/** What is known about an answer when its trace stops. */
export interface HttpTraceResult {
  httpStatus?: number;
  contentType?: string | null;
  /** Bytes, from the answer's Content-Length; absent when the header is. */
  payloadSize?: number;
}

/** One recorded request timing. `url` never holds a query string or fragment. */
export interface HttpTraceRecord extends HttpTraceResult {
  url: string;
  method: string;
  startedAt: number;
  durationMs?: number;
}

export interface HttpTrace {
  /** Ends the trace. Never throws. */
  stop(result: HttpTraceResult): Promise<void>;
}

export interface PerfApi {
  /** Starts timing a request. Never throws; the query string is dropped before it is kept. */
  startHttpTrace(url: string, method: string): Promise<HttpTrace>;
  /** The traces kept so far, oldest first. */
  traces(): readonly HttpTraceRecord[];
}
