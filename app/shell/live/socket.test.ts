/*
 * Plays the server's side of the shared connection and checks when the client reconnects and what
 * it reports about reachability. Fake timers also control Date.now(), which the module uses to
 * tell a short connection from a lasting one. The module keeps its count of server closes between
 * tests, so the order of events matters.
 */
import { serviceReachability } from '../../core/api/reachability';
import { RECONNECT_DELAY_MS, socket } from './socket';

// The fake client of jest/socketIoClient.js: `send` plays an event of the server's side.
const fake = socket as unknown as {
  connected: boolean;
  connectCalls: number;
  accept(): void;
  send(event: string, payload?: unknown): void;
};

/**
 * Sets the flag as well, because the reconnect timer connects only if the socket is still down
 * when it fires.
 */
const closedByServer = () => {
  fake.connected = false;
  fake.send('disconnect', 'io server disconnect');
};

beforeEach(() => {
  jest.useFakeTimers();
  // The wait is multiplied by 0.5 plus the random value, so 0.5 makes the factor exactly 1.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live connection', () => {
  it('connects again after the server closes it, waiting longer each time it is closed at once', () => {
    fake.accept();
    const waits: number[] = [];
    for (let close = 0; close < 4; close += 1) {
      const before = fake.connectCalls;
      closedByServer();
      let waited = 0;
      // The cap ends the loop if no reconnection ever comes.
      while (fake.connectCalls === before && waited < 10_000) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
      fake.accept();
    }
    // The wait doubles from 1000, and the fourth, 8000, is cut to 5000.
    expect(waits).toEqual([1000, 2000, 4000, 5000]);
    // After a connection that lasted, the wait is short again.
    jest.setSystemTime(Date.now() + RECONNECT_DELAY_MS.longest * 3);
    const before = fake.connectCalls;
    closedByServer();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS.first);
    expect(fake.connectCalls).toBe(before + 1);
  });

  it('leaves a network drop to the client, and its own disconnect alone', () => {
    fake.accept();
    const before = fake.connectCalls;
    fake.send('disconnect', 'transport close');
    fake.accept();
    // This reports "io client disconnect", which the handler ignores entirely.
    socket.disconnect();
    jest.advanceTimersByTime(RECONNECT_DELAY_MS.longest * 2);
    expect(fake.connectCalls).toBe(before);
  });

  it('tells the service unreachable while down, and reachable once connected', () => {
    fake.accept();
    expect(serviceReachability.unreachable()).toBe(false);
    fake.send('disconnect', 'transport close');
    expect(serviceReachability.unreachable()).toBe(true);
    fake.send('connect_error', new Error('xhr poll error'));
    expect(serviceReachability.unreachable()).toBe(true);
    fake.accept();
    expect(serviceReachability.unreachable()).toBe(false);
  });
});
