import type { CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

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

const sessions = new WeakMap<Page, Promise<CDPSession>>();

// A look at half size is enough to see a window move or a fill fade, and costs a quarter.
async function smallShot(page: Page): Promise<PNG> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const { data } = await (
    await session
  ).send('Page.captureScreenshot', {
    format: 'png',
    optimizeForSpeed: true,
    clip: { x: 0, y: 0, width: size.width, height: size.height, scale: 0.5 },
  });
  return PNG.sync.read(Buffer.from(data, 'base64'));
}

// Pixels that may change between two looks at a still window: a spinner, a caret blinking.
const RESTLESS_PIXELS = 120;

function changedPixels(a: PNG, b: PNG): number {
  if (a.width !== b.width || a.height !== b.height) return Number.POSITIVE_INFINITY;
  let changed = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    if (
      a.data[at] !== b.data[at] ||
      a.data[at + 1] !== b.data[at + 1] ||
      a.data[at + 2] !== b.data[at + 2]
    ) {
      changed += 1;
    }
  }
  return changed;
}

/**
 * Waits until the window has stopped changing: two looks a couple of frames apart show the same
 * picture, give or take a spinner. A window sliding in, or a fill fading up, is not yet what a
 * person reads. True once still; false when it kept changing for `timeout` ms.
 */
export async function untilStill(page: Page, timeout = 5_000): Promise<boolean> {
  const started = Date.now();
  let last = await smallShot(page);
  while (Date.now() - started < timeout) {
    // Frames, not time: on a slow machine an animation moves on each frame the page draws.
    await nextFrame(page);
    await nextFrame(page);
    const now = await smallShot(page);
    if (changedPixels(last, now) <= RESTLESS_PIXELS) return true;
    last = now;
  }
  return false;
}
