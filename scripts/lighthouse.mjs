// npm run bench:lighthouse: Lighthouse's mobile performance audit of the production build's
// first screen and of the bare react-native-web page beside it (bench/), in Debian's
// Chromium, as medians of LIGHTHOUSE_RUNS (3) runs taken in turn.
import lighthouse from 'lighthouse';
import { chromium } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { BARE_DIST, buildBoth, median, runThenStop, startServer } from './benchServers.mjs';

/**
 * Sets how many audits each page gets, 3 when the variable is unset. An odd count leaves a middle
 * run for the median.
 */
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
/**
 * Unset, 0 and non-numeric values all end at 9222. Chromium opens this port and Lighthouse
 * connects to it, so both must use the one constant.
 */
const DEBUGGING_PORT = Number(process.env.LIGHTHOUSE_PORT ?? 0) || 9222;

async function audit(url) {
  const { lhr } = await lighthouse(url, {
    port: DEBUGGING_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // Reads an audit's raw number, which is in milliseconds for the three timings used below.
  const value = (id) => lhr.audits[id].numericValue;
  // Lighthouse scores from 0 to 1, so a score of 0.93 is returned as 93.
  return {
    score: lhr.categories.performance.score * 100,
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    fcp: value('first-contentful-paint'),
  };
}

async function main() {
  buildBoth();
  const [appServer, bareServer] = await Promise.all([startServer('dist'), startServer(BARE_DIST)]);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, `--remote-debugging-port=${DEBUGGING_PORT}`],
  });
  try {
    const app = [];
    const bare = [];
    // The pages alternate within each round, so a slow spell on the machine falls on both instead
    // of skewing one.
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await audit(`${appServer}/`));
      bare.push(await audit(`${bareServer}/`));
    }
    // Takes the median of one metric at a time, so the printed figures may come from different
    // runs.
    const of = (runs, key) => median(runs.map((run) => run[key]));
    const ms = (value) => `${value.toFixed(0)} ms`;
    console.log(`\nLighthouse mobile, median of ${RUNS} runs, headless Chromium`);
    console.log(`performance score: app ${of(app, 'score')}, bare page ${of(bare, 'score')}`);
    for (const [key, what] of [
      ['fcp', 'first contentful paint'],
      ['lcp', 'largest contentful paint'],
    ]) {
      // Divides the unrounded medians: 1500 ms against 1000 ms gives 1.50, above 1 when the app is
      // slower.
      const ratio = (of(app, key) / of(bare, key)).toFixed(2);
      console.log(
        `${what}: app ${ms(of(app, key))}, bare page ${ms(of(bare, key))}, ratio ${ratio}`,
      );
    }
    console.log(`total blocking time: app ${ms(of(app, 'tbt'))}, bare page ${ms(of(bare, 'tbt'))}`);
  } finally {
    // Runs even when an audit throws, so a failed run does not leave Chromium holding the
    // debugging port.
    await browser.close();
  }
}

await runThenStop(main);
