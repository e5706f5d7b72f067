import type { Page } from '@playwright/test';

import { expect } from './fixtures';

type Tracker = { open: Set<unknown>; started: number };
const trackers = new WeakMap<Page, Tracker>();

/** Counts the page's requests from now on: the ones open, and how many have started. */
export function trackRequests(page: Page): void {
  const tracker: Tracker = { open: new Set(), started: 0 };
  trackers.set(page, tracker);
  page.on('request', (request) => {
    tracker.open.add(request);
    tracker.started += 1;
  });
  page.on('requestfinished', (request) => tracker.open.delete(request));
  page.on('requestfailed', (request) => tracker.open.delete(request));
}

function trackerOf(page: Page): Tracker {
  const tracker = trackers.get(page);
  if (!tracker) throw new Error('trackRequests(page) first');
  return tracker;
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/** Waits until no request of the page is open: its data and pictures have come. */
export async function requestsDone(page: Page, where?: string): Promise<void> {
  const { open } = trackerOf(page);
  await nextFrame(page);
  await expect.poll(() => open.size, { message: where }).toBe(0);
  // What came in is drawn.
  await nextFrame(page);
}

/**
 * Moves the page's installed clock on a step at a time until `quiet` steps in a row start no
 * request: retries, backing off on timers (1 s, then 2 s), are all done, however slowly their
 * answers come.
 */
export async function runUntilQuiet(page: Page, step = 1_000, quiet = 3): Promise<void> {
  const tracker = trackerOf(page);
  let still = 0;
  for (let at = 0; at < 30; at += 1) {
    await requestsDone(page);
    const started = tracker.started;
    await page.clock.runFor(step);
    await nextFrame(page);
    still = tracker.started === started && tracker.open.size === 0 ? still + 1 : 0;
    if (still === quiet) return;
  }
  throw new Error(`requests still starting after 30 steps of ${step} ms`);
}
