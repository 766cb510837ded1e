import { getPerformance, httpMetric, type HttpMethod } from '@react-native-firebase/perf';
import { createRecorder, withoutQuery } from './recorder';
import type { HttpTrace, PerfApi } from './types';

const recorder = createRecorder();
const METHODS = new Set(['GET', 'HEAD', 'PUT', 'POST', 'PATCH', 'DELETE', 'OPTIONS', 'TRACE']);

/** The vendor's request metric beside the kept record; neither may throw to the caller. */
async function startVendorMetric(url: string, method: string): Promise<HttpTrace | null> {
  const upper = method.toUpperCase();
  if (!METHODS.has(upper)) return null;
  try {
    const metric = httpMetric(getPerformance(), url, upper as HttpMethod);
    await metric.start();
    return {
      async stop(result) {
        try {
          metric.setHttpResponseCode(result.httpStatus ?? null);
          metric.setResponseContentType(result.contentType ?? null);
          metric.setResponsePayloadSize(result.payloadSize ?? null);
          await metric.stop();
        } catch {
          // A metric is diagnostics only.
        }
      },
    };
  } catch {
    return null;
  }
}

export const perf = {
  async startHttpTrace(url, method) {
    const kept = await recorder.startHttpTrace(url, method);
    // The vendor sees the address without its query, as the kept record does.
    const vendor = await startVendorMetric(withoutQuery(String(url)), method);
    return {
      async stop(result) {
        await Promise.all([kept.stop(result), vendor?.stop(result)]);
      },
    };
  },
  traces: () => recorder.traces(),
} satisfies PerfApi;
export { withoutQuery };
export type * from './types';
