/*
 * Checks that a request trace reaches both the kept record and the vendor's metric, and that a
 * failing vendor never reaches the caller. The perf library is mocked, while the recorder is the
 * real one. Its records outlive a single test, so the checks read only the newest ones.
 */
import { getPerformance, httpMetric } from '@react-native-firebase/perf';
import { perf } from './index';

// Jest hoists this call above the imports, so the factory builds `metric` inside itself and
// exposes it for the tests to reach.
jest.mock('@react-native-firebase/perf', () => {
  const metric = {
    start: jest.fn(async () => undefined),
    stop: jest.fn(async () => undefined),
    setHttpResponseCode: jest.fn(),
    setResponseContentType: jest.fn(),
    setResponsePayloadSize: jest.fn(),
  };
  return { metric, getPerformance: jest.fn(() => ({})), httpMetric: jest.fn(() => metric) };
});
const { metric } = jest.requireMock<{ metric: Record<string, jest.Mock> }>(
  '@react-native-firebase/perf',
);

describe('request traces on a phone', () => {
  it('hands the vendor the address without its query, and the answer at the end', async () => {
    const trace = await perf.startHttpTrace('https://api.example/trips?token=secret', 'get');
    await trace.stop({ httpStatus: 200, contentType: 'application/json', payloadSize: 120 });
    expect(httpMetric).toHaveBeenCalledWith({}, 'https://api.example/trips', 'GET');
    expect(metric.setHttpResponseCode).toHaveBeenCalledWith(200);
    expect(metric.setResponsePayloadSize).toHaveBeenCalledWith(120);
    expect(metric.stop).toHaveBeenCalled();
    // The record keeps the method as given, 'get', while the vendor was handed 'GET'.
    expect(perf.traces().at(-1)).toMatchObject({
      url: 'https://api.example/trips',
      method: 'get',
      httpStatus: 200,
    });
  });

  it('keeps the trace and never throws when the vendor fails', async () => {
    // Thrown once, while the trace starts: no vendor metric exists, and stopping ends the kept
    // record alone.
    jest.mocked(getPerformance).mockImplementationOnce(() => {
      throw new Error('No app configured');
    });
    const trace = await perf.startHttpTrace('https://api.example/a', 'POST');
    await expect(trace.stop({ httpStatus: 500 })).resolves.toBeUndefined();
    metric.stop!.mockRejectedValueOnce(new Error('stopped twice'));
    const second = await perf.startHttpTrace('https://api.example/b', 'POST');
    await expect(second.stop({ httpStatus: 201 })).resolves.toBeUndefined();
    expect(
      perf
        .traces()
        .slice(-2)
        .map((kept) => kept.httpStatus),
    ).toEqual([500, 201]);
  });
});
