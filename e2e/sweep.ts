import { appendFileSync, existsSync, readFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
import {
  expect,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';

import { backend } from './backend';
import { MIA } from './fixtures';
import { E2E_API_URL } from './ports';
import { untilStill } from './settle';
import { pixelFindings } from './sweepPixels';

// What the screen sweep looks for on each visit, and how it runs many visits at once.

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

// The palette's own colours stay as designed, even where axe measures them below 4.5:1.
export const PALETTE_COLOURS: readonly string[] = [
  // Muted grey: sign-in prompts, placeholders, secondary lines.
  '#93a0ad',
  // Primary gold: the active tab's label, gold headings and links.
  '#e5ad43',
  // Error red: the message under a field in error, losses.
  '#ff3b30',
];

// The families the app draws from @expo/vector-icons, by the font name each registers.
export const ICON_FONTS: readonly string[] = [
  'anticon',
  'feather',
  'fontawesome',
  'fontisto',
  'ionicons',
  'material-community',
  'simple-line-icons',
];

export type Mode = 'light' | 'dark';

export type Findings = {
  /** Critical or serious axe nodes, outside the palette's colours. */
  axe: string[];
  /** Icons that draw something other than one glyph of their font (a missing name draws "?"). */
  glyphs: string[];
  /** Texts and controls that run past the window's right edge, outside horizontal scrollers. */
  overflow: string[];
  /** Texts, icons and control marks below their contrast on the painted pixels. */
  pixels: string[];
  /** The page wider than the window, so it scrolls sideways. */
  sideways: string[];
  /** Openers missing from the visit table, and tabs or openers that did not open. */
  reach: string[];
  /** Page errors and console errors the visit did not ask for. */
  errors: string[];
};

const KINDS: readonly (keyof Findings)[] = [
  'axe',
  'glyphs',
  'overflow',
  'pixels',
  'sideways',
  'reach',
  'errors',
];

const noFindings = (): Findings => ({
  axe: [],
  glyphs: [],
  overflow: [],
  pixels: [],
  sideways: [],
  reach: [],
  errors: [],
});

export type Visit = {
  name: string;
  path: string;
  /** Who the visit is for; both when left out. */
  only?: 'signed-in' | 'signed-out';
  /** The press that opens what a route alone does not show; done once the route has settled. */
  press?: (page: Page) => Promise<void>;
  /** Console lines the visit asks for (a refusal it provokes). */
  expectedErrors?: RegExp[];
  /**
   * Openers, by accessible name, whose name reads as a write or a way out (a delete, a join, a
   * log-out) but which only open a window asking first: pressed all the same.
   */
  opens?: readonly (string | RegExp)[];
  /** Presses not made though their names do not say why: they write or leave the screen. */
  skip?: readonly (string | RegExp)[];
};

function allowedColour(node: AxeNode): boolean {
  const fg = String(node.any[0]?.data?.fgColor ?? '').toLowerCase();
  return PALETTE_COLOURS.includes(fg);
}

function describeNode(rule: string, node: AxeNode): string {
  const data = node.any[0]?.data;
  const colours = data?.fgColor ? ` (${data.fgColor} on ${data.bgColor})` : '';
  const text = /<[^>]*>([^<]{1,40})/.exec(node.html)?.[1]?.trim();
  return `${rule}: ${node.target.join(' ')}${text ? ` "${text}"` : ''}${colours}`;
}

// Axe's rules whose findings are only ever moderate or minor, which the sweep does not count:
// skipping them leaves what it finds as it is, and "region" alone costs seconds on a long page.
const UNCOUNTED_RULES = [
  'aria-allowed-role',
  'aria-deprecated-role',
  'empty-heading',
  'empty-table-header',
  'focus-order-semantics',
  'form-field-multiple-labels',
  'heading-order',
  'hidden-content',
  'html-xml-lang-mismatch',
  'image-redundant-alt',
  'landmark-banner-is-top-level',
  'landmark-contentinfo-is-top-level',
  'landmark-main-is-top-level',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-contentinfo',
  'landmark-no-duplicate-main',
  'landmark-one-main',
  'landmark-unique',
  'meta-viewport',
  'meta-viewport-large',
  'no-autoplay-audio',
  'page-has-heading-one',
  'presentation-role-conflict',
  'region',
  'scope-attr-valid',
  'server-side-image-map',
  'skip-link',
  'table-duplicate-name',
];

/** Axe's critical and serious nodes, in the whole page or within `within` only. */
async function axeFindings(page: Page, within?: string): Promise<string[]> {
  // Legacy mode runs axe in the page itself; the default opens a new page to merge frames'
  // results on every run, which costs more than the run.
  const builder = new AxeBuilder({ page })
    .setLegacyMode()
    .disableRules(UNCOUNTED_RULES)
    .options({ resultTypes: ['violations'] });
  const { violations } = await (within ? builder.include(within) : builder).analyze();
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => rule.id !== 'color-contrast' || !allowedColour(node))
        .map((node) => describeNode(rule.id, node)),
    );
}

/** Icons whose text is not one private-use code point, with the text they draw. */
function missingGlyphs(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate(
    ([fonts, within]) => {
      const glyph = /^(?:[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}])$/u;
      const found: string[] = [];
      for (const el of Array.from(document.querySelector(within)?.querySelectorAll('*') ?? [])) {
        const own = Array.from(el.childNodes)
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent ?? '')
          .join('');
        if (own === '') continue;
        const family = getComputedStyle(el)
          .fontFamily.split(',')[0]
          .replace(/["']/g, '')
          .trim()
          .toLowerCase();
        if (!fonts.includes(family) || glyph.test(own)) continue;
        const label = el.closest('[aria-label]')?.getAttribute('aria-label') ?? '';
        found.push(`${family} draws "${own}"${label ? ` in "${label}"` : ''}`);
      }
      return found;
    },
    [ICON_FONTS, root] as const,
  );
}

/**
 * Texts, and the boxes of buttons, links and tabs, that run past the window's right edge while
 * some of them shows: the screen's frame cuts them off there. What an ancestor clips away whole
 * (a carousel's next slide) does not show; a horizontal scroller is meant to run on, so nothing
 * inside one counts.
 */
function pastTheEdge(page: Page, root = 'body'): Promise<string[]> {
  return page.evaluate((within) => {
    const scope = document.querySelector(within) ?? document.body;
    const edge = document.documentElement.clientWidth;
    const found: string[] = [];
    type Box = { left: number; right: number; top: number; bottom: number };

    // The part of a box left once every clipping ancestor has cut it; null when none is left
    // or when it sits in a scroller or in something drawn transparent.
    const shown = (from: Element, box: Box): Box | null => {
      // A DOMRect's sides are getters, which a spread would not copy.
      const seen = { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
      for (let at: Element | null = from; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.display === 'none') return null;
        if (Number(style.opacity) === 0) return null;
        if (at !== from && (style.overflowX === 'auto' || style.overflowX === 'scroll')) {
          return null;
        }
        const rect = at.getBoundingClientRect();
        if (at !== from && style.overflowX !== 'visible') {
          seen.left = Math.max(seen.left, rect.left);
          seen.right = Math.min(seen.right, rect.right);
        }
        if (at !== from && (style.overflowY === 'hidden' || style.overflowY === 'clip')) {
          seen.top = Math.max(seen.top, rect.top);
          seen.bottom = Math.min(seen.bottom, rect.bottom);
        }
      }
      return seen.right > seen.left && seen.bottom > seen.top ? seen : null;
    };
    const describe = (what: string, right: number) =>
      `${what} runs ${Math.round(right - edge)} past the edge`;

    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const parent = node.parentElement;
      if (text === '' || !parent) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const right = Math.max(
        ...rects.map((r) => (shown(parent, r) ? r.right : Number.NEGATIVE_INFINITY)),
      );
      if (right > edge + 0.5) found.push(describe(`"${text.slice(0, 40)}"`, right));
    }
    for (const el of Array.from(
      scope.querySelectorAll('[role="button"], [role="link"], [role="tab"], a, button'),
    )) {
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      if (shown(el, box) && box.right > edge + 0.5 && name !== '') {
        found.push(describe(`${el.getAttribute('role') ?? 'button'} "${name}"`, box.right));
      }
    }
    return found;
  }, root);
}

// Where a sweep's time goes, by step, summed over its lanes: milliseconds and times run.
const spent = new Map<string, { ms: number; runs: number }>();

async function timed<T>(step: string, work: () => Promise<T>): Promise<T> {
  const started = Date.now();
  try {
    return await work();
  } finally {
    const sum = spent.get(step) ?? { ms: 0, runs: 0 };
    spent.set(step, { ms: sum.ms + Date.now() - started, runs: sum.runs + 1 });
  }
}

/** Seconds spent on each step since the sweep began, the longest first. */
export function timeSpent(): string {
  return [...spent]
    .sort((a, b) => b[1].ms - a[1].ms)
    .map(([step, { ms, runs }]) => `${step} ${(ms / 1000).toFixed(1)} s (${runs})`)
    .join('; ');
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// The page's requests in flight, with when each started.
const inFlight = new WeakMap<Page, Map<Request, number>>();

// How many requests each page has made.
const requested = new WeakMap<Page, { count: number }>();

const asked = (page: Page) => requested.get(page)?.count ?? 0;

/** Keeps count of a page's requests, so a visit can wait for its reads to come back. */
export function trackRequests(page: Page): void {
  const open = new Map<Request, number>();
  const made = { count: 0 };
  inFlight.set(page, open);
  requested.set(page, made);
  page.on('request', (request) => {
    open.set(request, Date.now());
    made.count += 1;
  });
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

// A request open longer than this is a stream or a stalled picture, not a read to wait for.
const LONG_REQUEST_MS = 1_500;

/** The page's requests open now, streams and stalled pictures aside. */
const reading = (page: Page) =>
  [...(inFlight.get(page)?.values() ?? [])].filter((at) => Date.now() - at < LONG_REQUEST_MS)
    .length;

async function idle(page: Page): Promise<void> {
  const waiting = () => reading(page);
  // A scroll or a press asks for its data on the next frame.
  await frames(page);
  await expect
    .poll(waiting, { intervals: [50], timeout: LONG_REQUEST_MS + 500 })
    .toBe(0)
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  // A window sliding in or out (a CSS animation) is not yet what a person sees once it ends;
  // endless ones (a spinner) are not waited for.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      undefined,
      { timeout: 2_000, polling: 50 },
    )
    .catch(() => undefined);
  await frames(page);
}

// The vertical scrollers of the page, the window's own among them; with a sheet or dialog
// open, only those inside the topmost one (the page under it is covered).
const SCROLLERS = `(() => {
  const layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]'))
    .filter((el) => el.checkVisibility());
  const top = layers[layers.length - 1];
  const all = Array.from((top ?? document).querySelectorAll('*')).filter((el) => {
    const { overflowY } = getComputedStyle(el);
    return (overflowY === 'auto' || overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 1;
  });
  return top || !document.scrollingElement ? all : all.concat([document.scrollingElement]);
})()`;

/**
 * The screen past the splash with its requests and fonts settled, and scrolled through to its
 * end, so sections drawn on the way down (lists, lazy feeds) are drawn too.
 */
async function settle(page: Page): Promise<void> {
  await page
    .getByRole('banner')
    .or(page.getByRole('main'))
    .or(page.getByRole('dialog'))
    .or(page.getByRole('tablist'))
    .first()
    .waitFor({ timeout: 15_000 });
  await page.getByRole('progressbar', { name: /is starting$/ }).waitFor({ state: 'detached' });
  await idle(page);
  for (let step = 0; step < 8; step += 1) {
    const moved = await page.evaluate(`${SCROLLERS}.filter((el) => {
      const end = el.scrollHeight - el.clientHeight;
      if (el.scrollTop >= end - 1) return false;
      el.scrollTop = Math.min(end, el.scrollTop + 2 * el.clientHeight);
      return true;
    }).length > 0`);
    if (moved !== true) break;
    await idle(page);
  }
}

/** The page is never wider than the window: nothing makes it scroll sideways. */
function sideways(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wide = document.documentElement.scrollWidth;
    const edge = window.innerWidth;
    if (wide <= edge) return [];
    // The element reaching furthest right, outside horizontal scrollers, is what widens the page.
    let widest: Element | null = null;
    let right = edge;
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const box = el.getBoundingClientRect();
      if (box.right <= right || box.width === 0) continue;
      let scrolled = false;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        if (getComputedStyle(at).overflowX !== 'visible') scrolled = true;
      }
      if (scrolled) continue;
      widest = el;
      right = box.right;
    }
    const name = widest
      ? (widest.getAttribute('aria-label') ?? (widest.textContent ?? '').trim().slice(0, 40))
      : '';
    const what = widest
      ? `${widest.getAttribute('role') ?? widest.tagName.toLowerCase()} "${name}"`
      : 'something';
    return [`the page is ${wide} wide in a ${edge} window: ${what} reaches ${Math.round(right)}`];
  });
}

/** Scrolls every scroller back to its top, or to `at` (a tab strip) when given. */
async function rewind(page: Page, at?: Locator): Promise<void> {
  await page.evaluate(`${SCROLLERS}.forEach((el) => { el.scrollTop = 0; })`);
  if (at) {
    await at.evaluate((el) => el.scrollIntoView({ block: 'start' })).catch(() => undefined);
  }
  await frames(page);
}

/** One window further down every scroller that has more; false at the end of all of them. */
async function nextWindow(page: Page): Promise<boolean> {
  const moved = await page.evaluate(`${SCROLLERS}.filter((el) => {
    const end = el.scrollHeight - el.clientHeight;
    if (el.scrollTop >= end - 1) return false;
    el.scrollTop = Math.min(end, el.scrollTop + Math.floor(el.clientHeight * 0.9));
    return true;
  }).length > 0`);
  if (moved) await frames(page);
  return moved === true;
}

// How many windows of a screen are judged on pixels: all of a route's first look, and the
// view under a tab strip after each tab press.
const WINDOWS = { screen: 12, tab: 2 } as const;

// How long a look waits for the window to stop changing; past it, it looks all the same.
const STILL_MS = 5_000;

/**
 * What is painted, a window at a time from the top (or from the tab strip) down; only within
 * `within` when given (an open sheet).
 */
async function pixelsThrough(
  page: Page,
  windows: number,
  from?: Locator,
  within?: string,
): Promise<string[]> {
  await rewind(page, from);
  const found: string[] = [];
  for (let step = 0; step < windows; step += 1) {
    // What is judged is what a person reads: the window once it has stopped changing.
    const still = await timed('still', () => untilStill(page, STILL_MS));
    // Looked at all the same: kept as a step of no time, counted.
    if (!still) await timed('still: kept changing', async () => undefined);
    found.push(...(await pixelFindings(page, ICON_FONTS, PALETTE_COLOURS, timed, within)));
    if (!(await nextWindow(page))) break;
  }
  return found;
}

/** The section a tab strip belongs to, marked for axe for the moment of one check. */
const REGION = 'data-sweep-region';

const REGION_SELECTOR = `[${REGION}]`;

/**
 * Every check on what the page shows now, once it has settled. After a tab press (`strip`
 * given) the screen around is already checked: the tab's section and the windows under its
 * strip are what is new.
 */
export async function inspect(
  page: Page,
  strip?: Locator,
): Promise<Omit<Findings, 'errors' | 'reach'>> {
  if (!strip) {
    await timed('settle', () => settle(page));
    return {
      axe: await timed('axe', () => axeFindings(page)),
      glyphs: await timed('dom', () => missingGlyphs(page)),
      overflow: await timed('dom', () => pastTheEdge(page)),
      sideways: await timed('dom', () => sideways(page)),
      pixels: FULL ? await timed('pixels', () => pixelsThrough(page, WINDOWS.screen)) : [],
    };
  }
  await timed('idle', () => idle(page));
  await strip.evaluate((el, name) => {
    (el.parentElement?.parentElement ?? el).setAttribute(name, '');
  }, REGION);
  return inspectRegion(page, () => (FULL ? pixelsThrough(page, WINDOWS.tab, strip) : []));
}

/** The checks within the region marked for the moment, whose marks it then takes away. */
async function inspectRegion(
  page: Page,
  pixels: () => Promise<string[]> | string[],
): Promise<Omit<Findings, 'errors' | 'reach'>> {
  try {
    return {
      axe: await timed('axe', () => axeFindings(page, REGION_SELECTOR)),
      glyphs: await timed('dom', () => missingGlyphs(page, REGION_SELECTOR)),
      overflow: await timed('dom', () => pastTheEdge(page, REGION_SELECTOR)),
      sideways: await timed('dom', () => sideways(page)),
      pixels: await timed('pixels', async () => pixels()),
    };
  } finally {
    await page.evaluate((name) => {
      document.querySelectorAll(`[${name}]`).forEach((el) => el.removeAttribute(name));
    }, REGION);
  }
}

/**
 * The checks on a sheet, picker or dialog just opened over a screen already checked: axe and the
 * DOM checks look inside the top layer only, as the page under it is covered.
 */
async function inspectLayer(page: Page): Promise<Omit<Findings, 'errors' | 'reach'>> {
  // Its windows are gone through below, so waiting for its reads is enough here.
  await timed('idle', () => idle(page));
  const marked = await page.evaluate((name) => {
    const layers = Array.from(
      document.querySelectorAll('[role="dialog"], [aria-modal="true"], [role="listbox"]'),
    ).filter((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }));
    const top = layers[layers.length - 1];
    top?.setAttribute(name, '');
    return top !== undefined;
  }, REGION);
  if (!marked) return inspect(page);
  return inspectRegion(page, () => pixelsThrough(page, WINDOWS.screen, undefined, REGION_SELECTOR));
}

export type Look = { mode: Mode; signedIn: boolean; width: number };

/** A context at phone size in the given mode, with Mia's session stored when signed in. */
export async function openContext(browser: Browser, baseURL: string, look: Look) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: look.width, height: 844 },
    // Fades and slides end at once, so what is checked is what a person sees once they end.
    reducedMotion: 'reduce',
  });
  await context.addInitScript((mode) => {
    if (window.top !== window) return;
    localStorage.setItem('theme', mode);
    // A press that opens another site is counted, not followed: the sweep stays on the screen.
    const counted = window as unknown as { sweepOpened: number };
    counted.sweepOpened = 0;
    window.open = () => {
      counted.sweepOpened += 1;
      return null;
    };
  }, look.mode);
  if (look.signedIn) {
    const tokens = await backend.session(MIA.id);
    await context.addInitScript(
      ([access, refresh]) => {
        if (window.top !== window) return;
        sessionStorage.setItem('AUTH_TOKEN', JSON.stringify(access));
        sessionStorage.setItem('REFRESH_TOKEN', JSON.stringify(refresh));
        const user = { id: 101, firstName: 'Mia', lastName: 'Thompson', isSignedIn: true };
        localStorage.setItem('user-storage', JSON.stringify({ state: { user }, version: 0 }));
      },
      [tokens.accessToken, tokens.refreshToken],
    );
  }
  return context;
}

type TabStrip = { index: number; key: string; tabs: { name: string; selected: boolean }[] };

// The tab strips in sight, outside the main navigation bar (its tabs change route).
function tabStrips(page: Page): Promise<TabStrip[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"]')).flatMap((list, index) => {
      if (list.closest('[role="navigation"]')) return [];
      if (!list.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return [];
      // A carousel's dots are tabs without words: they page slides, not views.
      const all = Array.from(list.querySelectorAll('[role="tab"]'));
      if (all.every((tab) => (tab.textContent ?? '').trim() === '')) return [];
      const tabs = all.map((tab) => ({
        name: tab.getAttribute('aria-label') ?? (tab.textContent ?? '').trim(),
        selected: tab.getAttribute('aria-selected') === 'true',
      }));
      return [
        {
          index,
          key: tabs
            .slice(0, 3)
            .map((t) => t.name)
            .join('|'),
          tabs,
        },
      ];
    }),
  );
}

const stripAt = (page: Page, index: number) => page.locator('[role="tablist"]').nth(index);

/** Something on top that can be pressed, tagged for the press. */
type Candidate = {
  /** Its tag's value, to find it again for the press. */
  id: string;
  name: string;
  /**
   * What it is across re-renders: its role and name, and its place among like rows when it sits
   * in a list (one row stands for all). Pressing one of them is pressing it.
   */
  keys: string[];
  /** It says that it opens a window (aria-haspopup). */
  marked: boolean;
  /** It is in the header, the same on every screen. */
  banner: boolean;
};

const PRESS = 'data-sweep-press';

// A press that cannot happen in this long is a finding, not a wait until the test ends.
const CLICK_MS = 3_000;
// A guess (something not marked as an opener) that cannot be pressed this soon is passed over.
const GUESS_CLICK_MS = 1_500;

// What a press's name says it does, when that is to write, leave the screen or close the window
// it sits in: the sweep does not make such a press (unless the visit table says it only asks).
const WRITES =
  /\b(submit|set|pay|payment|purchase(?! history)|buy|checkout|delete|remove|join|leave|save|send|post|subscribe|unsubscribe|confirm|apply|update|add|create|upload|redeem|claim|follow|unfollow|like|dislike|favou?rite|bookmark|report|block|verify|reset|place|sign ?out|log ?out|logout)\b/i;
const LEAVES = /\b(back|sign ?in|log ?in|login|sign ?up|register|share)\b/i;
// Closing, or answering the question a window asks (a log-out's "Yes" signs the page out).
const CLOSES = /^(close|cancel|dismiss|done|ok|okay|clear|yes|no|continue|proceed)\b/i;

/**
 * What can be pressed, drawn on top: under an open sheet, only the sheet's own. Links, tabs, and
 * the controls that set a value (radios, tick boxes, switches, fields) are left out: they go
 * elsewhere or change what is chosen, and open nothing.
 */
function candidatesInSight(page: Page): Promise<Candidate[]> {
  return page.evaluate((tag) => {
    document.querySelectorAll(`[${tag}]`).forEach((el) => el.removeAttribute(tag));
    const presses =
      '[aria-haspopup], button, [role="button"], [role="menuitem"], [role="combobox"], [tabindex="0"]:not([role])';
    const notPresses =
      'a, input, textarea, select, [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="option"], [role="slider"], [role="textbox"], [role="searchbox"]';
    const visible = (el: Element) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
    const modal = Array.from(document.querySelectorAll('[aria-modal="true"]')).some(visible);

    // A subtree's build, a few levels down: the rows of one list share it.
    const shapes = new Map<Element, string>();
    const shape = (el: Element, depth = 3): string => {
      const known = depth === 3 ? shapes.get(el) : undefined;
      if (known !== undefined) return known;
      const inner =
        depth > 0
          ? Array.from(el.children)
              .slice(0, 8)
              .map((child) => shape(child, depth - 1))
              .join(',')
          : '';
      const built = `${el.tagName}${el.getAttribute('role') ?? ''}(${inner})`;
      if (depth === 3) shapes.set(el, built);
      return built;
    };
    // Where it sits among three or more like rows: the row's build and the way down to it.
    const rowPlace = (el: Element): string | null => {
      const path: number[] = [];
      let at = el;
      for (let up = 0; up < 6; up += 1) {
        const parent = at.parentElement;
        if (!parent || parent === document.body) return null;
        const mine = shape(at);
        const rows = Array.from(parent.children);
        if (rows.filter((row) => shape(row) === mine).length >= 3) {
          const context: string[] = [];
          for (let p: Element | null = parent; p && p !== document.body; p = p.parentElement) {
            const label = p.getAttribute('aria-label') ?? p.getAttribute('role');
            if (label) context.unshift(label);
          }
          return `row of ${context.join('/')} ${mine} ${path.join('.')}`;
        }
        path.unshift(rows.indexOf(at));
        at = parent;
      }
      return null;
    };

    const found: Candidate[] = [];
    for (const el of Array.from(document.querySelectorAll(presses))) {
      const marked = el.hasAttribute('aria-haspopup');
      if (el.matches(notPresses) || el.closest('[role="navigation"], [role="tablist"]')) continue;
      if (!visible(el)) continue;
      // A disabled one does nothing until the form lets it.
      if (el.closest('[aria-disabled="true"], [disabled]')) continue;
      if (!marked) {
        // Part of an opener, or an answer of an alert: not a press of its own.
        if (el.parentElement?.closest('[aria-haspopup]')) continue;
        if (el.closest('[role="alertdialog"]')) continue;
      }
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A carousel's slides beside the window show one at a time; the one in sight stands in.
      if (!marked && (box.right <= 0 || box.left >= window.innerWidth)) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = box.top + box.height / 2;
      // Below the window it is reached by scrolling; only something drawn over it hides it.
      if (y >= 0 && y < window.innerHeight) {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !(hit === el || el.contains(hit) || hit.contains(el))) continue;
      } else if (modal && !el.closest('[aria-modal="true"]')) {
        continue;
      }
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const keys = [`${role} "${name.replace(/\d+/g, '#')}"`];
      const row = rowPlace(el);
      if (row) keys.push(row);
      const id = String(found.length);
      el.setAttribute(tag, id);
      found.push({ id, name, keys, marked, banner: el.closest('[role="banner"]') !== null });
    }
    return found;
  }, PRESS);
}

const LAYERS = '[role="dialog"], [aria-modal="true"], [role="listbox"]';

const openLayers = (page: Page) =>
  page.evaluate(
    (layers) =>
      Array.from(document.querySelectorAll(layers)).filter((el) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      ).length,
    LAYERS,
  );

type Before = { layers: number; url: string; opened: number };
type Outcome = 'opens' | 'closes' | 'leaves' | 'writes' | 'nothing';

// A press whose page has changed nothing for this long has done what it does.
const QUIET_MS = 300;
const OUTCOME_MS = 2_500;

async function before(page: Page): Promise<Before> {
  return page.evaluate(
    (layers) => ({
      layers: Array.from(document.querySelectorAll(layers)).filter((el) =>
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
      ).length,
      url: location.href,
      opened: (window as unknown as { sweepOpened?: number }).sweepOpened ?? 0,
    }),
    LAYERS,
  );
}

/**
 * What a press did: a window more on top, one less, another screen (or another site), or,
 * once the page has been quiet a moment, nothing that opens.
 */
function outcomeOf(page: Page, was: Before): Promise<Exclude<Outcome, 'writes'>> {
  return page.evaluate(
    ({ layers, was, quiet, limit }) =>
      new Promise<Exclude<Outcome, 'writes'>>((resolve) => {
        const start = performance.now();
        let last = start;
        const watch = new MutationObserver(() => {
          last = performance.now();
        });
        // Quiet counts only while the page is idle too: a render split into slices changes
        // nothing until it is committed, however long it takes on a slow machine.
        let idleAt = 0;
        let done = false;
        const rest = () => {
          idleAt = performance.now();
          if (!done) requestIdleCallback(rest);
        };
        requestIdleCallback(rest);
        // Nodes added or taken away and words changed: a style a JS animation sets each frame
        // does not open anything.
        watch.observe(document.body, { subtree: true, childList: true, characterData: true });
        const check = () => {
          const open = Array.from(document.querySelectorAll(layers)).filter((el) =>
            el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
          ).length;
          const opened = (window as unknown as { sweepOpened?: number }).sweepOpened ?? 0;
          const now = performance.now();
          const seen =
            location.href !== was.url || opened > was.opened
              ? 'leaves'
              : open > was.layers
                ? 'opens'
                : open < was.layers
                  ? 'closes'
                  : (now - last >= quiet && idleAt - last >= quiet) || now - start >= limit
                    ? 'nothing'
                    : null;
          if (seen === null) {
            setTimeout(check, 50);
            return;
          }
          done = true;
          watch.disconnect();
          resolve(seen);
        };
        check();
      }),
    { layers: LAYERS, was, quiet: QUIET_MS, limit: OUTCOME_MS },
  );
}

/**
 * The top window by its role, its name and how it is built, numbers aside: the result sheets of
 * two races, or the hand-off dialog of every odds button, look alike, whatever they say.
 */
const layerKind = (page: Page) =>
  page.evaluate((layers) => {
    const open = Array.from(document.querySelectorAll(layers)).filter((el) =>
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
    );
    const top = open[open.length - 1];
    if (!top) return '';
    // A run of like rows counts as one, however many the list holds.
    const build = (el: Element, depth: number): string => {
      const inner =
        depth > 0
          ? Array.from(el.children)
              .map((child) => build(child, depth - 1))
              .filter((child, at, all) => child !== all[at - 1])
              .join(',')
          : '';
      return `${el.tagName}${el.getAttribute('role') ?? ''}(${inner})`;
    };
    const name = (top.getAttribute('aria-label') ?? '').replace(/\d+/g, '#');
    return `${top.getAttribute('role')} ${name} ${build(top, 8)}`;
  }, LAYERS);

/** Waits for the top sheet or dialog to stop moving: a sheet slides in on a spring. */
async function steady(page: Page): Promise<void> {
  const place = () =>
    page.evaluate(() => {
      const layers = Array.from(
        document.querySelectorAll('[role="dialog"], [aria-modal="true"]'),
      ).filter((el) => el.checkVisibility());
      const box = layers[layers.length - 1]?.getBoundingClientRect();
      return box ? `${box.top},${box.left},${box.height}` : '';
    });
  let last = await place();
  for (let tries = 0; tries < 30; tries += 1) {
    await page.waitForTimeout(100);
    const now = await place();
    if (now === last) return;
    last = now;
  }
}

const matches = (entry: string | RegExp, name: string) =>
  typeof entry === 'string' ? entry === name : entry.test(name);

const listed = (entries: readonly (string | RegExp)[] | undefined, name: string) =>
  (entries ?? []).some((entry) => matches(entry, name));

const firstLine = (error: unknown) =>
  error instanceof Error ? error.message.split('\n')[0] : String(error);

// The back-end's POSTs that only read, or count a view: a press may set them off.
const READ_POSTS = ['/checkTavoBookItems', '/win-prediction', '/addImpression'];

// The sweep judges the painted pixels and walks every tab and opener of each route. While
// mending a screen, SWEEP_QUICK=1 looks at each route's first look alone, without the pixels.
export const FULL = process.env.SWEEP_QUICK !== '1';

// A guess makes a route's walk long; past this many presses on one route, something is
// pressed over and over.
const MOST_PRESSES = 150;

export type Press = { where: string; outcome: Outcome; ms: number };

/**
 * The presses that opened nothing or left the screen, kept for the other combinations of the
 * run (a mode or a width changes how a screen looks, not what a press does), so each is made once
 * an edition and sign-in; the header's for every screen, as it is the same on each. A file holds
 * them, as each worker runs its own combinations; what opens a window is never kept.
 */
class PressBook {
  private readonly known = new Set<string>();
  private readTo = 0;

  constructor(private readonly file?: string) {}

  /** Takes in what the other workers have written since. */
  refresh() {
    if (!this.file || !existsSync(this.file)) return;
    const text = readFileSync(this.file, 'utf8');
    // Up to the last whole line: another worker may be writing the next.
    const end = text.lastIndexOf('\n') + 1;
    for (const line of text.slice(this.readTo, end).split('\n')) if (line) this.known.add(line);
    this.readTo = end;
  }

  has(keys: readonly string[]) {
    return keys.some((key) => this.known.has(key));
  }

  note(keys: readonly string[]) {
    const fresh = keys.filter((key) => !this.known.has(key));
    fresh.forEach((key) => this.known.add(key));
    if (this.file && fresh.length > 0) appendFileSync(this.file, `${fresh.join('\n')}\n`);
  }
}

const books = new Map<string, PressBook>();

/** One book per file, shared by the lanes and the combinations a worker runs. */
function bookOf(file?: string): PressBook {
  const key = file ?? '';
  const known = books.get(key) ?? new PressBook(file);
  books.set(key, known);
  return known;
}

/** Gathers the findings of one route: its first look, each tab, each sheet it opens. */
class VisitRun {
  readonly findings = noFindings();
  /** Each press made, with what it did. */
  readonly presses: Press[] = [];
  // Openers by name, and other presses by key, already pressed or passed over.
  private readonly tried = new Set<string>();
  // The tab chosen last in each strip, in the order they were pressed.
  private readonly trail = new Map<string, string>();
  // The tab strips this screen has shown.
  private readonly strips = new Set<string>();

  constructor(
    private readonly page: Page,
    private readonly visit: Visit,
    private readonly errors: string[],
    private readonly book: PressBook,
    private readonly judged: Set<string>,
  ) {}

  private add(where: string, found: Omit<Findings, 'errors' | 'reach'>) {
    for (const kind of Object.keys(found) as (keyof typeof found)[]) {
      const lines = [...new Set(found[kind])].map((line) => {
        const times = found[kind].filter((l) => l === line).length;
        return `${where ? `${where}: ` : ''}${line}${times > 1 ? ` (×${times})` : ''}`;
      });
      this.findings[kind].push(...lines);
    }
  }

  private async pressTab(strip: TabStrip, name: string) {
    const tab = stripAt(this.page, strip.index).getByRole('tab', { name, exact: true }).first();
    await tab.click({ timeout: CLICK_MS });
  }

  /** Back to the route with the tabs chosen so far, after a press left it or a sheet stuck. */
  private async restore() {
    await this.page.goto(this.visit.path);
    await settle(this.page);
    if (this.visit.press) await this.visit.press(this.page);
    for (const [key, name] of this.trail) {
      const strip = (await tabStrips(this.page)).find((s) => s.key === key);
      if (strip) await this.pressTab(strip, name);
    }
    await settle(this.page);
  }

  /**
   * Back from where a press went: the browser's back, with the tabs chosen again if the screen
   * was drawn anew; the whole way again when back does not lead here.
   */
  private async back(was: Before) {
    // Another site is counted, not followed: nothing to undo.
    if (this.page.url() === was.url) return;
    await this.page.goBack({ timeout: 5_000 }).catch(() => null);
    if (this.page.url() !== was.url) {
      await this.restore();
      return;
    }
    // The screen left slides away before this one is in charge again.
    await idle(this.page);
    await untilStill(this.page, 3_000);
    // A window the other screen raised (a visitor's log-in popup) stays over this one.
    if ((await openLayers(this.page)) > was.layers) {
      await this.restore();
      return;
    }
    // A screen in another tab stays drawn under this one: only a fresh start clears it away.
    if ((await tabStrips(this.page)).some((strip) => !this.strips.has(strip.key))) {
      await this.restore();
      return;
    }
    for (const [key, name] of this.trail) {
      const strip = (await tabStrips(this.page)).find((s) => s.key === key);
      if (!strip) {
        await this.restore();
        return;
      }
      if (!strip.tabs.some((tab) => tab.name === name && tab.selected)) {
        await this.pressTab(strip, name);
        await idle(this.page);
      }
    }
  }

  async run() {
    this.book.refresh();
    await this.page.goto(this.visit.path);
    if (this.visit.press) {
      await settle(this.page);
      await this.visit.press(this.page);
    }
    this.add('', await inspect(this.page));
    if (!FULL) return;
    for (const strip of await tabStrips(this.page)) this.strips.add(strip.key);
    await this.openAll('', () => this.restore());
    await this.walkTabs();
  }

  private async walkTabs() {
    const pressed = new Set<string>();
    for (let presses = 0; presses < 40; presses += 1) {
      const strips = await tabStrips(this.page);
      for (const strip of strips) {
        this.strips.add(strip.key);
        for (const tab of strip.tabs) if (tab.selected) pressed.add(`${strip.key}›${tab.name}`);
      }
      const next = strips
        .flatMap((strip) => strip.tabs.map((tab) => ({ strip, name: tab.name })))
        .find(({ strip, name }) => !pressed.has(`${strip.key}›${name}`));
      if (!next) return;
      pressed.add(`${next.strip.key}›${next.name}`);
      const where = `tab "${next.name}"`;
      try {
        await timed('press', () => this.pressTab(next.strip, next.name));
      } catch (error) {
        this.findings.reach.push(`${where} could not be pressed: ${firstLine(error)}`);
        continue;
      }
      this.trail.delete(next.strip.key);
      this.trail.set(next.strip.key, next.name);
      this.add(where, await inspect(this.page, stripAt(this.page, next.strip.index)));
      await this.openAll(where, () => this.restore());
    }
  }

  // A marked opener is pressed by its name (one row of a list of like ones, whose names share
  // their start, stands for all); another press by what it is.
  private identity = (c: Candidate) =>
    c.marked
      ? [
          `opener "${c.name.replace(/\d+/g, '#')}"`,
          ...c.keys.slice(1).map((row) => `opener ${row} "${c.name.split(/[:,]/)[0]}"`),
        ]
      : c.keys;

  // A press as the book keeps it: on its screen, or in the header, for any screen.
  private booked = (where: string, c: Candidate) =>
    c.keys.map((key) => (c.banner ? `header ${key}` : `${this.visit.name} ${where} ${key}`));

  /** The next press in sight not tried yet; a press the sweep does not make is passed over. */
  private nextPress(where: string, seen: Candidate[]): Candidate | undefined {
    for (const candidate of seen) {
      const ids = this.identity(candidate);
      if (ids.some((id) => this.tried.has(id))) continue;
      ids.forEach((id) => this.tried.add(id));
      const { name } = candidate;
      if (listed(this.visit.skip, name)) continue;
      if (!candidate.marked && this.book.has(this.booked(where, candidate))) continue;
      const barred = WRITES.test(name) || LEAVES.test(name) || CLOSES.test(name);
      if (!barred || listed(this.visit.opens, name)) return candidate;
      // An opener that reads as a write is either only asking first or a mistake: say which.
      if (candidate.marked && !CLOSES.test(name)) {
        this.findings.reach.push(
          `${where ? `${where}: ` : ''}opener "${name}" reads as a write or a way out: the visit table opens or skips it`,
        );
      }
    }
    return undefined;
  }

  /**
   * Presses what can be pressed in sight, one of each kind, and judges each sheet, picker or
   * dialog that opens, one level into it too; then closes it. A press that leaves the screen
   * or closes the window it is in is undone by `restore`.
   */
  private async openAll(where: string, restore: () => Promise<void>, depth = 0): Promise<void> {
    for (let round = 0; round < MOST_PRESSES; round += 1) {
      const next = this.nextPress(where, await candidatesInSight(this.page));
      if (!next) return;
      const here = `${where ? `${where} › ` : ''}"${next.name}"`;
      const was = await before(this.page);
      const started = Date.now();
      const outcome = await timed('press', () => this.press(next, was, here));
      this.presses.push({ where: here, outcome: outcome ?? 'nothing', ms: Date.now() - started });
      if (outcome === null) continue;
      if (!next.marked && (outcome === 'nothing' || outcome === 'leaves')) {
        this.book.note(this.booked(where, next));
      }
      if (outcome === 'leaves' && depth === 0) {
        await timed('back', () => this.back(was));
        continue;
      }
      if (outcome === 'leaves' || outcome === 'closes' || outcome === 'writes') {
        await timed('restore', restore);
        continue;
      }
      if (outcome === 'nothing') continue;
      if (!next.marked) {
        this.findings.reach.push(`${here} opens a window but does not say so (aria-haspopup)`);
      }
      await timed('steady', () => steady(this.page));
      // The same window opened from elsewhere (the hand-off dialog of every odds button) was
      // judged in this look already.
      const shown = await layerKind(this.page);
      const seen = this.judged.has(shown);
      this.judged.add(shown);
      if (!seen) this.add(here, await inspectLayer(this.page));
      if (depth === 0 && !seen) {
        const reopen = async () => {
          await restore();
          const ids = this.identity(next);
          const again = (await candidatesInSight(this.page)).find((c) =>
            this.identity(c).some((id) => ids.includes(id)),
          );
          if (again) {
            await this.page.locator(`[${PRESS}="${again.id}"]`).click({ timeout: CLICK_MS });
          }
          await settle(this.page);
        };
        await this.openAll(here, reopen, depth + 1);
      }
      if (!(await timed('close', () => this.close(was.layers)))) {
        await timed('restore', restore);
      }
    }
    this.findings.reach.push(`${where || 'the screen'}: more than ${MOST_PRESSES} presses`);
  }

  /**
   * Makes the press with the back-end's writes held back, and tells what it did; null when it
   * could not be made. An opener that opens nothing, a press that would write, is a finding.
   */
  private async press(next: Candidate, was: Before, here: string): Promise<Outcome | null> {
    const writes: string[] = [];
    const guard = (route: Route) => {
      const request = route.request();
      const path = new URL(request.url()).pathname;
      if (
        ['GET', 'HEAD', 'OPTIONS'].includes(request.method()) ||
        READ_POSTS.some((p) => path.endsWith(p))
      ) {
        return route.fallback();
      }
      writes.push(`${request.method()} ${path}`);
      return route.abort('blockedbyclient');
    };
    const pattern = `${E2E_API_URL}/**`;
    const heard = this.errors.length;
    await this.page.route(pattern, guard);
    try {
      const askedBefore = asked(this.page);
      const target = this.page.locator(`[${PRESS}="${next.id}"]`);
      try {
        await target.click({ timeout: next.marked ? CLICK_MS : GUESS_CLICK_MS });
      } catch (error) {
        if (next.marked) this.findings.reach.push(`${here} opened nothing: ${firstLine(error)}`);
        return null;
      }
      let outcome: Outcome = await outcomeOf(this.page, was);
      if (outcome === 'nothing' && (reading(this.page) > 0 || asked(this.page) > askedBefore)) {
        // It is asking the back-end first.
        await idle(this.page);
        outcome = await outcomeOf(this.page, was);
      }
      if (outcome === 'nothing' && next.marked) {
        outcome = await expect
          .poll(() => openLayers(this.page), { timeout: 3_000 })
          .toBeGreaterThan(was.layers)
          .then((): Outcome => 'opens')
          .catch((): Outcome => 'nothing');
      }
      if (writes.length > 0) {
        // What the stopped write logged is the sweep's doing, not the app's.
        this.errors.splice(heard);
        this.findings.reach.push(
          `${here} would write (${writes[0]}) and was stopped: the visit table skips it`,
        );
        return 'writes';
      }
      if (next.marked && outcome !== 'opens') {
        this.findings.reach.push(
          `${here} opened nothing: it ${outcome === 'nothing' ? 'did nothing' : outcome === 'leaves' ? 'left the screen' : 'closed its window'}`,
        );
      }
      return outcome;
    } finally {
      await this.page.unroute(pattern, guard);
    }
  }

  /** The top layer's own close button, else Escape; false when the layer stays open. */
  private async close(before: number): Promise<boolean> {
    const closed = (timeout: number) =>
      expect
        .poll(() => openLayers(this.page), { timeout })
        .toBeLessThanOrEqual(before)
        .then(() => true)
        .catch(() => false);
    // A picker's sheet has a "Done" bar, which only closes it.
    const button = this.page
      .locator('[role="dialog"], [aria-modal="true"]')
      .filter({ visible: true })
      .last()
      .getByRole('button', { name: /^(close|cancel|dismiss|done)$/i })
      .first();
    if ((await button.count()) > 0) {
      await button.click({ timeout: 2_000 }).catch(() => undefined);
      if (await closed(2_000)) return true;
    }
    await this.page.keyboard.press('Escape');
    return closed(1_000);
  }
}

async function runVisit(
  page: Page,
  visit: Visit,
  errors: string[],
  book: PressBook,
  judged: Set<string>,
): Promise<{ findings: Findings; presses: Press[] }> {
  errors.length = 0;
  const run = new VisitRun(page, visit, errors, book, judged);
  try {
    await run.run();
  } catch (error) {
    run.findings.errors.push(`visit failed: ${firstLine(error)}`);
  }
  const expected = visit.expectedErrors ?? [];
  run.findings.errors.push(...errors.filter((line) => !expected.some((re) => re.test(line))));
  return { findings: run.findings, presses: run.presses };
}

export type VisitResult = {
  visit: string;
  findings: Findings;
  /** What each press of the walk did. */
  presses: Press[];
  /** How long it took. */ ms: number;
};

// SWEEP_CPU_THROTTLE=4 runs the pages four times slower, as on a loaded machine.
const THROTTLE = Number(process.env.SWEEP_CPU_THROTTLE ?? 1);

/**
 * Runs the visits on `lanes` pages at once, each in its own context, and gathers what each found.
 * `pressBook` is the file in which the run's combinations of one edition and sign-in share the
 * presses that open nothing.
 */
export async function sweep(
  browser: Browser,
  baseURL: string,
  look: Look,
  visits: readonly Visit[],
  lanes: number,
  pressBook?: string,
): Promise<VisitResult[]> {
  spent.clear();
  const book = bookOf(pressBook);
  // The windows judged in this look, by what they say.
  const judged = new Set<string>();
  const queue = visits.filter(
    (v) => v.only === undefined || (v.only === 'signed-in') === look.signedIn,
  );
  const results: VisitResult[] = [];
  const contexts: BrowserContext[] = [];
  const lane = async () => {
    const context = await openContext(browser, baseURL, look);
    contexts.push(context);
    const page = await context.newPage();
    if (THROTTLE > 1) {
      const session = await context.newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    }
    trackRequests(page);
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    for (let visit = queue.shift(); visit; visit = queue.shift()) {
      const started = Date.now();
      const { findings, presses } = await runVisit(page, visit, errors, book, judged);
      results.push({
        visit: `${visit.name} (${visit.path})`,
        findings,
        presses,
        ms: Date.now() - started,
      });
    }
  };
  try {
    await Promise.all(Array.from({ length: lanes }, lane));
  } finally {
    await Promise.all(contexts.map((c) => c.close()));
  }
  return results.sort((a, b) => a.visit.localeCompare(b.visit));
}

/** The number of findings of each kind over all visits. */
export function tally(results: readonly VisitResult[]): Record<keyof Findings, number> {
  const count = (kind: keyof Findings) =>
    results.reduce((sum, r) => sum + r.findings[kind].length, 0);
  return {
    axe: count('axe'),
    glyphs: count('glyphs'),
    overflow: count('overflow'),
    pixels: count('pixels'),
    sideways: count('sideways'),
    reach: count('reach'),
    errors: count('errors'),
  };
}

/** One line per finding, named by its visit, for the failure message. */
export function listFindings(results: readonly VisitResult[]): string[] {
  return results.flatMap(({ visit, findings }) =>
    KINDS.flatMap((kind) => findings[kind].map((line) => `${visit} [${kind}] ${line}`)),
  );
}
