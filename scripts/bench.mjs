// npm run bench: load and live-notice figures of the production build in headless Chromium,
// beside a bare react-native-web page built with the same bundler settings.
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { longestTaskOnFirstScreen } from './benchTasks.mjs';
import { firstScreenBytes } from './firstScreen.mjs';
import {
  APP_DIST,
  BARE_DIST,
  buildBoth,
  median,
  runThenStop,
  startServer,
} from './benchServers.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Notices after a page's first, on the last page: cheap, so more of them for the worst case.
const LATER_NOTICES = Number(process.env.BENCH_LATER_NOTICES ?? RUNS * 4);
// Cold loads vary the most from one to the next (by tens of ms in a figure of about 100): three
// times as many of them, app and bare page in turn.
const COLD_RUNS = RUNS * 3;
const PHONE = '9876543210';
// How long the bench's customer takes over the one-time code.
const CODE_TYPING_MS = 2000;

/**
 * Set before the page's own script runs: records, by the page's clock, when the element of the
 * test id is first drawn visible, as the frame after its paint. Its presence is checked at each
 * change of the DOM, then its box in each frame's own animation callback (where the frame lays
 * out anyway); a task queued from there runs once that frame's layout and paint are done.
 */
const FIRST_DRAWN_PROBE = (testId) => {
  const selector = `[data-testid="${testId}"]`;
  let framePending = false;
  const inFrame = () => {
    const box = document.querySelector(selector)?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) {
      // Not drawn yet: looked at again in the next frame.
      requestAnimationFrame(inFrame);
      return;
    }
    observer.disconnect();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => (window.__benchFirstDrawn = performance.now());
    channel.port2.postMessage(0);
  };
  const observer = new MutationObserver(() => {
    if (framePending || !document.querySelector(selector)) return;
    framePending = true;
    requestAnimationFrame(inFrame);
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
};

/**
 * Milliseconds from navigation start until the test id is on screen, in a fresh context: in
 * the page, until the frame that first draws it has painted; and, as the test driver sees it,
 * until its polling (20, 50, 100 ms apart) finds it visible.
 */
async function coldLoad(browser, url, testId) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(FIRST_DRAWN_PROBE, testId);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const byDriver = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => window.__benchFirstDrawn !== undefined);
  const inPage = await page.evaluate(() => window.__benchFirstDrawn);
  await context.close();
  return { inPage, byDriver };
}

const control = (server, route, data) =>
  fetch(`${server}/__control${route}`, {
    method: data ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: data ? JSON.stringify(data) : undefined,
  }).then((response) => response.json());

// Page-side probes, timed by the page's own clock (performance marks and measures), so the
// figures leave out the test driver's round trips. `afterPaint` resolves once the frame that
// shows the DOM as it is now has been rendered: a task queued from that frame's animation
// callback runs after its style, layout and paint.
const PAGE_PROBES = () => {
  const afterPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
    );
  /** Resolves, after the paint, once `found()` holds; it is checked at each change of the DOM. */
  const drawn = (found) =>
    new Promise((resolve) => {
      const check = () => {
        if (!found()) return false;
        observer.disconnect();
        void afterPaint().then(resolve);
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
      check();
    });
  /**
   * The press on `pressId` until `screenId` is drawn, as a measure from the press's own event
   * time; resolves with its duration.
   */
  window.__benchPressToScreen = (pressId, screenId, label) =>
    new Promise((resolve) => {
      const onClick = (event) => {
        if (!event.target.closest?.(`[data-testid="${pressId}"]`)) return;
        document.removeEventListener('click', onClick, true);
        const start = event.timeStamp;
        void drawn(() => document.querySelector(`[data-testid="${screenId}"]`)).then(() => {
          performance.mark(`${label}:drawn`);
          resolve(performance.measure(label, { start, end: `${label}:drawn` }).duration);
        });
      };
      document.addEventListener('click', onClick, true);
    });

  // When each pushed notice reached the page and by which transport: the probes listen on
  // the live channel's sockets and polls before the channel's own handlers do.
  const arrivals = [];
  const arrived = (text, transport) => {
    if (typeof text !== 'string') return;
    for (const [title] of text.matchAll(/Bench notice \d+/g)) {
      performance.mark(`${title}:arrived`);
      arrivals.push({ title, transport });
    }
  };
  window.WebSocket = class extends window.WebSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => arrived(event.data, 'websocket'));
    }
  };
  window.XMLHttpRequest = class extends window.XMLHttpRequest {
    constructor() {
      super();
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== 4) return;
        try {
          arrived(this.responseText, 'polling');
        } catch {
          // not a text answer
        }
      });
    }
  };
  /**
   * A notice's banner, timed from its arrival: `inPage`, once it is in the DOM (the app's own
   * handling done); then, from the first frame that shows it, `frameTime`, that frame's start
   * (its animation callbacks' time), `painted`, when a task of the highest priority queued from
   * the callback runs, right after the frame's style, layout and paint (`render`, from the
   * callback until then, is the frame's own work), and `duration`, until a task queued from it
   * as `drawn` does runs (which may queue behind the app's own tasks after the paint).
   */
  window.__benchNoticeDrawn = (title) =>
    new Promise((resolve) => {
      const banner = () =>
        document.querySelector('[data-testid="in-app-notification"]')?.textContent?.includes(title);
      const observer = new MutationObserver(() => {
        if (!banner()) return;
        observer.disconnect();
        const inPage = performance.now();
        requestAnimationFrame((frameTime) => {
          const callbacks = performance.now();
          const painted = scheduler.postTask(() => performance.now(), {
            priority: 'user-blocking',
          });
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            performance.mark(`${title}:drawn`);
            const { duration, startTime } = performance.measure(
              title,
              `${title}:arrived`,
              `${title}:drawn`,
            );
            const transport = arrivals.find((entry) => entry.title === title)?.transport;
            void painted.then((at) =>
              resolve({
                duration,
                arrival: startTime,
                inPage,
                frameTime,
                render: at - callbacks,
                painted: at,
                transport,
              }),
            );
          };
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
  /** The display's frame interval: the median gap between the starts of 12 frames in a row. */
  window.__benchFrameInterval = () =>
    new Promise((resolve) => {
      const starts = [];
      const next = (time) => {
        starts.push(time);
        if (starts.length < 12) requestAnimationFrame(next);
        else {
          const gaps = starts.slice(1).map((start, index) => start - starts[index]);
          resolve(gaps.sort((a, b) => a - b)[gaps.length >> 1]);
        }
      };
      requestAnimationFrame(next);
    });
};

const idle = (page) => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));

/** A fresh page of `server` with the probes in place. */
async function probedPage(browser, server) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  await page.goto(server);
  return { context, page };
}

/** Presses `pressId` and gives the milliseconds in the page until `screenId` is drawn. */
async function pressToScreen(page, pressId, screenId) {
  const measured = page.evaluate(
    ([press, screen]) => window.__benchPressToScreen(press, screen, 'bench:press-to-screen'),
    [pressId, screenId],
  );
  await page.getByTestId(pressId).click();
  await page.getByTestId(screenId).waitFor({ state: 'visible' });
  return measured;
}

/**
 * Signs the customer in on the page, as a customer would; gives the milliseconds in the page
 * from the press on the code's button until the home tab is drawn.
 */
async function signIn(page, server) {
  await page.getByTestId('mobile-input').fill(PHONE);
  await page.getByTestId('get-otp').click();
  await page.getByTestId('otp-input').waitFor();
  const { otp } = await control(server, `/otp?phone=${PHONE}`);
  await page.getByTestId('otp-input').fill(otp);
  // A customer takes seconds over the code, which comes by text message: the bench waits two,
  // then for the page to be idle. The signed-in code, fetched in steps while the first screen
  // idles, is in by then, as it is for the customer.
  await page.waitForTimeout(CODE_TYPING_MS);
  await idle(page);
  return pressToScreen(page, 'verify-otp', 'home-screen');
}

/** The bare page's yardstick: from a press until the next screen is drawn. */
async function bareScreenChanges(browser, server) {
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await probedPage(browser, server);
    await page.getByTestId('bare-next').waitFor();
    await idle(page);
    times.push(await pressToScreen(page, 'bare-next', 'bare-home'));
    await context.close();
  }
  return times;
}

const STATUSES = [
  'driver_started',
  'driver_arrived',
  'otp_verified',
  'photo_taken',
  'trip_started',
];
let noticeCount = 0;

/**
 * Pushes `count` "notify", one after the other; each gives its times in the page and transport,
 * and the display's frame interval, read on the page after them.
 */
async function noticeRoundTrips(page, server, count) {
  const notices = [];
  for (let run = 0; run < count; run += 1) {
    noticeCount += 1;
    const title = `Bench notice ${noticeCount}`;
    const status = STATUSES[noticeCount % STATUSES.length];
    const drawn = page.evaluate((expected) => window.__benchNoticeDrawn(expected), title);
    // Each one a random part of a frame after the last paint: sent as soon as the one before
    // is drawn, notices would all reach the page at about the same point of a frame.
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 17));
    await control(server, '/live/notify', {
      phone: PHONE,
      notice: { type: '100', sourceID: 't-bench', tripStatus: status, title, message: status },
    });
    notices.push(await drawn);
  }
  const interval = await page.evaluate(() => window.__benchFrameInterval());
  return notices.map((notice) => ({ ...notice, interval }));
}

/**
 * Where a banner falls against the display's frames. The first frame that begins at or after
 * the arrival starts `wait` ms after it (the arrival's phase, nothing the page does); `work` runs
 * from that frame's start until the banner is painted, whatever delays it: the app's handling,
 * tasks queued before the frame, the frame starting late, its style, layout and paint. Within
 * one interval the banner is in that frame, shown at the first refresh a notice arriving then
 * can reach; past it, the banner is a frame (or more) late.
 */
function againstFrames({ arrival, frameTime, painted, interval }) {
  const firstFrame = frameTime + interval * Math.ceil((arrival - frameTime) / interval - 1e-6);
  const work = painted - firstFrame;
  return {
    wait: firstFrame - arrival,
    work,
    framesLate: work > interval ? Math.ceil(work / interval) - 1 : 0,
  };
}

/** Waits until the customer's connection is registered, checking often. */
async function registered(server) {
  for (let attempt = 0; attempt < 500; attempt += 1) {
    if ((await control(server, `/live/socket/registrations?phone=${PHONE}`)).connected) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('the signed-in page never registered on the live channel');
}

// The page's first notice comes either as soon as the connection is registered, while the
// home tab is still settling, or once the home tab is idle.
const FIRST_NOTICE_AT = ['registration', 'idle'];

/**
 * RUNS sign-ins for each moment of the first notice, each on a fresh page with a current trip:
 * the time to the home tab and the page's first banner; on the last page LATER_NOTICES more,
 * each replacing the one before.
 */
async function signedInRuns(browser, server) {
  const signIns = [];
  const firstNotices = { registration: [], idle: [] };
  let laterNotices = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const moment of FIRST_NOTICE_AT) {
      await control(server, '/reset', {});
      await control(server, '/live/currentTrip', {
        phone: PHONE,
        status: 'assigned',
        tripId: 't-bench',
      });
      const { context, page } = await probedPage(browser, server);
      signIns.push(await signIn(page, server));
      await registered(server);
      if (moment === 'idle') {
        // The home tab's own requests and pictures are in by then.
        await page.waitForTimeout(1500);
        await idle(page);
      }
      firstNotices[moment].push(...(await noticeRoundTrips(page, server, 1)));
      if (run === RUNS - 1 && moment === 'idle') {
        laterNotices = await noticeRoundTrips(page, server, LATER_NOTICES);
      }
      await context.close();
    }
  }
  return { signIns, firstNotices, laterNotices };
}

/**
 * Redraws of the address pin map under a finger, zoomed out to where it names the most places:
 * per move, the milliseconds from the touch event until the page has run its script, the
 * render and the layout of the new frame (paint is the compositor's). Drag and pinch, each 60
 * moves, one per animation frame.
 */
async function mapRedraws(browser, server) {
  await control(server, '/reset', {});
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
    isMobile: true,
    geolocation: { latitude: 12.9784, longitude: 77.6408 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(PAGE_PROBES);
  const page = await context.newPage();
  // The feature viewer that opens over the home tab by itself stays out of the way; the
  // stand-in leaves it out, so no route slows the page's requests.
  await control(server, '/featureMedia', { shown: false });
  await page.goto(server);
  await signIn(page, server);
  await page.getByRole('tab', { name: 'Me', exact: true }).click();
  await page.getByRole('button', { name: /^Addresses/ }).click();
  await page.getByRole('button', { name: 'ADD NEW ADDRESS' }).click();
  const map = page.getByTestId('address-pin-map');
  await page.getByTestId('select-address-title').getByText('Indiranagar').waitFor();
  const zoom = async () => Number(await map.getAttribute('data-zoom'));
  while ((await zoom()) > 12.6) {
    await map.getByRole('button', { name: 'Zoom out' }).click();
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(500);
  const result = await page.evaluate(async () => {
    const element = document.querySelector('[data-testid="address-pin-map"]');
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 3;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const task = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    const touch = (id, at) =>
      new Touch({
        identifier: id,
        target: element,
        clientX: at.x,
        clientY: at.y,
        pageX: at.x,
        pageY: at.y,
      });
    const send = (type, points) => {
      const touches = type === 'touchend' ? [] : points.map(([id, at]) => touch(id, at));
      const changed = points.map(([id, at]) => touch(id, at));
      element.dispatchEvent(
        new TouchEvent(type, {
          bubbles: true,
          cancelable: true,
          touches,
          targetTouches: touches,
          changedTouches: changed,
        }),
      );
    };
    async function gesture(pointsAt) {
      const times = [];
      let labels = 0;
      send('touchstart', pointsAt(0));
      for (let step = 1; step <= 60; step += 1) {
        await frame();
        const started = performance.now();
        send('touchmove', pointsAt(step));
        await task();
        void document.body.offsetHeight;
        times.push(performance.now() - started);
        labels = Math.max(
          labels,
          element.querySelector('[data-testid="map-labels"]')?.childElementCount ?? 0,
        );
      }
      send('touchend', pointsAt(60));
      await new Promise((resolve) => setTimeout(resolve, 300));
      return { times, labels };
    }
    // A pinch reports nothing, so the drag after it still starts zoomed out.
    const pinch = await gesture((step) => [
      [1, { x: x - 20 - step, y }],
      [2, { x: x + 20 + step, y }],
    ]);
    const drag = await gesture((step) => [[1, { x: x - step * 3, y: y + step * 2 }]]);
    return { drag, pinch };
  });
  await context.close();
  return result;
}

async function main() {
  buildBoth();
  const [appServer, bareServer] = await Promise.all([startServer('dist'), startServer(BARE_DIST)]);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const appLoads = [];
    const bareLoads = [];
    for (let run = 0; run < COLD_RUNS; run += 1) {
      appLoads.push(await coldLoad(browser, appServer, 'mobile-input'));
      bareLoads.push(await coldLoad(browser, bareServer, 'bare-input'));
    }
    const loads = (runs, key) => median(runs.map((run) => run[key]));
    const { signIns, firstNotices, laterNotices } = await signedInRuns(browser, appServer);
    const bareChanges = await bareScreenChanges(browser, bareServer);
    const redraws = await mapRedraws(browser, appServer);
    const appJs = firstScreenBytes(APP_DIST);
    const bareJs = firstScreenBytes(BARE_DIST);
    const ms = (value) => `${value.toFixed(0)} ms`;
    const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
    const row = (what, app, bare, unit = ms) =>
      console.log(
        `${what}: app ${unit(app)}, bare page ${unit(bare)}, ratio ${(app / bare).toFixed(2)}`,
      );
    console.log(`\nMedian of ${RUNS} runs (cold loads: ${COLD_RUNS}), headless Chromium`);
    row(
      'cold load to the first interactive screen, in the page (to the frame that draws its input)',
      loads(appLoads, 'inPage'),
      loads(bareLoads, 'inPage'),
    );
    row(
      'cold load to the first interactive screen, as the test driver polls for it',
      loads(appLoads, 'byDriver'),
      loads(bareLoads, 'byDriver'),
    );
    row('first screen JavaScript, gzipped', appJs, bareJs, kb);
    row(
      'sign-in press to the home tab drawn, in the page (bare page: a press to its next screen)',
      median(signIns),
      median(bareChanges),
    );
    const first = [...firstNotices.registration, ...firstNotices.idle];
    const polled = first.filter((notice) => notice.transport !== 'websocket').length;
    const ms1 = (value) => `${value.toFixed(1)} ms`;
    const kinds = [
      ["a page's first at registration", firstNotices.registration],
      ['first once the home tab is idle', firstNotices.idle],
      [`later ones (${laterNotices.length})`, laterNotices],
    ];
    const figure = (read) =>
      kinds
        .map(([what, notices]) => {
          const values = notices.map(read);
          return `${what} ${ms1(median(values))} (worst ${ms1(Math.max(...values))})`;
        })
        .join(', ');
    console.log(
      `pushed "notify" from its arrival in the page to its banner drawn (a frame is 16.7 ms): ${figure((notice) => notice.duration)}; ${polled} of ${first.length} first notices came by long-polling (bare page: no live channel)`,
    );
    const all = kinds.flatMap(([, notices]) => notices);
    const placed = all.map(againstFrames);
    const late = placed.filter((notice) => notice.framesLate > 0);
    const interval = median(all.map((notice) => notice.interval));
    console.log(
      `  against the display's frames (${ms1(interval)} apart): from the start of the first frame after its arrival to the banner painted (in that frame while ≤ one frame): ${figure((notice) => againstFrames(notice).work)}; ${late.length} of ${all.length} notices missed their frame${late.length ? ` (by ${late.map((notice) => notice.framesLate).join(', ')})` : ''}; the wait from the arrival to that frame's start (the arrival's phase): median ${ms1(median(placed.map((notice) => notice.wait)))}; the app's handling, from the arrival to the banner in the page: ${figure((notice) => notice.inPage - notice.arrival)}; that frame's own render, from its animation callbacks to its paint: ${figure((notice) => notice.render)}`,
    );
    const spread = ({ times }) => {
      const sorted = [...times].sort((a, b) => a - b);
      const p95 = sorted[Math.ceil(sorted.length * 0.95) - 1];
      return `median ${median(times).toFixed(1)} ms, 95th ${p95.toFixed(1)} ms, worst ${sorted.at(-1).toFixed(1)} ms`;
    };
    console.log(
      `map redraw per finger move, up to ${Math.max(redraws.drag.labels, redraws.pinch.labels)} place names shown (a frame is 16.7 ms): drag ${spread(redraws.drag)}; pinch ${spread(redraws.pinch)}`,
    );
    const tasks = [];
    for (const rate of [1, 4]) {
      const app = [];
      const bare = [];
      for (let run = 0; run < RUNS; run += 1) {
        app.push(await longestTaskOnFirstScreen(browser, appServer, 'mobile-input', rate));
        bare.push(await longestTaskOnFirstScreen(browser, bareServer, 'bare-input', rate));
      }
      tasks.push(`${rate}× CPU app ${ms(median(app))}, bare page ${ms(median(bare))}`);
    }
    console.log(
      `longest task while the sign-in screen takes input (only tasks over 50 ms count): ${tasks.join('; ')}`,
    );
  } finally {
    await browser.close();
  }
}

await runThenStop(main);
