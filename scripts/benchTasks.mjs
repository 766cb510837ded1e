// The longest task while the first screen takes input, with the CPU slowed through the
// browser's own throttling (1 for none): it counts from the moment the screen's input shows
// until the page has fetched and run what it loads later, and the browser reports only tasks
// over 50 ms, so 0 means none was longer.
const VIEWPORT = { width: 412, height: 860 };

export async function longestTaskOnFirstScreen(browser, url, testId, rate) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.addInitScript(() => {
    window.__benchTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByTestId(testId).waitFor({ state: 'visible' });
  const shown = await page.evaluate(() => performance.now());
  // Later code is fetched once the browser idles (within 2 s), then run.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500 * rate);
  const tasks = await page.evaluate(() => window.__benchTasks);
  await context.close();
  return Math.max(
    0,
    ...tasks.filter(([start, length]) => start + length > shown).map(([, length]) => length),
  );
}
