import { AxeBuilder } from '@axe-core/playwright';
import {
  expect,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from '@playwright/test';

import { backend } from './backend';
import { MIA } from './fixtures';

// What the screen sweep looks for on each visit, and how it runs many visits at once.

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

// The palette's own colours stay as designed, even where axe measures them below 4.5:1.
const PALETTE_COLOURS: readonly string[] = [
  // Muted grey: sign-in prompts, placeholders, secondary lines.
  '#93a0ad',
  // Primary gold: the active tab's label, gold headings and links.
  '#e5ad43',
  // Error red: the message under a field in error, losses.
  '#ff3b30',
];

// The families the app draws from @expo/vector-icons, by the font name each registers.
const ICON_FONTS: readonly string[] = [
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
  /** Page errors and console errors the visit did not ask for. */
  errors: string[];
};

export type Visit = {
  name: string;
  path: string;
  /** Who the visit is for; both when left out. */
  only?: 'signed-in' | 'signed-out';
  /** The press that opens what a route alone does not show; done once the route has settled. */
  press?: (page: Page) => Promise<void>;
  /** Console lines the visit asks for (a refusal it provokes). */
  expectedErrors?: RegExp[];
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

async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .flatMap((rule) =>
      rule.nodes
        .filter((node) => rule.id !== 'color-contrast' || !allowedColour(node))
        .map((node) => describeNode(rule.id, node)),
    );
}

/** Icons whose text is not one private-use code point, with the text they draw. */
function missingGlyphs(page: Page): Promise<string[]> {
  return page.evaluate((fonts) => {
    const glyph = /^(?:[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}])$/u;
    const found: string[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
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
  }, ICON_FONTS);
}

/**
 * Texts, and the boxes of buttons, links and tabs, that run past the window's right edge while
 * some of them shows: the screen's frame cuts them off there. What an ancestor clips away whole
 * (a carousel's next slide) does not show; a horizontal scroller is meant to run on, so nothing
 * inside one counts.
 */
function pastTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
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

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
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
      if (right > edge + 1) found.push(describe(`"${text.slice(0, 40)}"`, right));
    }
    for (const el of Array.from(
      document.body.querySelectorAll('[role="button"], [role="link"], [role="tab"], a, button'),
    )) {
      const box = el.getBoundingClientRect();
      const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40);
      if (shown(el, box) && box.right > edge + 1 && name !== '') {
        found.push(describe(`${el.getAttribute('role') ?? 'button'} "${name}"`, box.right));
      }
    }
    return found;
  });
}

const frames = (page: Page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// The page's requests in flight, with when each started.
const inFlight = new WeakMap<Page, Map<Request, number>>();

/** Keeps count of a page's requests, so a visit can wait for its reads to come back. */
export function trackRequests(page: Page): void {
  const open = new Map<Request, number>();
  inFlight.set(page, open);
  page.on('request', (request) => open.set(request, Date.now()));
  const done = (request: Request) => open.delete(request);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

// A request open longer than this is a stream or a stalled picture, not a read to wait for.
const LONG_REQUEST_MS = 1_500;

async function idle(page: Page): Promise<void> {
  const open = inFlight.get(page);
  const waiting = () =>
    [...(open?.values() ?? [])].filter((at) => Date.now() - at < LONG_REQUEST_MS).length;
  // A scroll or a press asks for its data on the next frame.
  await frames(page);
  await expect
    .poll(waiting, { intervals: [50], timeout: LONG_REQUEST_MS + 500 })
    .toBe(0)
    .catch(() => undefined);
  await page.evaluate(() => document.fonts.ready);
  await frames(page);
}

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
    .waitFor();
  await page.getByRole('progressbar', { name: /is starting$/ }).waitFor({ state: 'detached' });
  await idle(page);
  for (let step = 0; step < 8; step += 1) {
    const moved = await page.evaluate(() => {
      let any = false;
      for (const el of Array.from(document.querySelectorAll('*'))) {
        const { overflowY } = getComputedStyle(el);
        if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
        const end = el.scrollHeight - el.clientHeight;
        if (end <= 1 || el.scrollTop >= end - 1) continue;
        el.scrollTop = Math.min(end, el.scrollTop + 2 * el.clientHeight);
        any = true;
      }
      return any;
    });
    if (!moved) break;
    await idle(page);
  }
}

export async function inspect(page: Page): Promise<Omit<Findings, 'errors'>> {
  await settle(page);
  return {
    axe: await axeFindings(page),
    glyphs: await missingGlyphs(page),
    overflow: await pastTheEdge(page),
  };
}

export type Look = { mode: Mode; signedIn: boolean };

/** A context at phone size in the given mode, with Mia's session stored when signed in. */
export async function openContext(browser: Browser, baseURL: string, look: Look) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    // Fades and slides end at once, so what is checked is what a person sees once they end.
    reducedMotion: 'reduce',
  });
  await context.addInitScript((mode) => {
    if (window.top === window) localStorage.setItem('theme', mode);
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

async function runVisit(page: Page, visit: Visit, errors: string[]): Promise<Findings> {
  errors.length = 0;
  await page.goto(visit.path);
  if (visit.press) {
    await settle(page);
    await visit.press(page);
  }
  const found = await inspect(page);
  const expected = visit.expectedErrors ?? [];
  return { ...found, errors: errors.filter((line) => !expected.some((re) => re.test(line))) };
}

export type VisitResult = { visit: string; findings: Findings };

/** Runs the visits on `lanes` pages at once, each in its own context, and gathers what each found. */
export async function sweep(
  browser: Browser,
  baseURL: string,
  look: Look,
  visits: readonly Visit[],
  lanes: number,
): Promise<VisitResult[]> {
  const queue = visits.filter(
    (v) => v.only === undefined || (v.only === 'signed-in') === look.signedIn,
  );
  const results: VisitResult[] = [];
  const contexts: BrowserContext[] = [];
  const lane = async () => {
    const context = await openContext(browser, baseURL, look);
    contexts.push(context);
    const page = await context.newPage();
    trackRequests(page);
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(err.message));
    for (let visit = queue.shift(); visit; visit = queue.shift()) {
      try {
        results.push({ visit: visit.name, findings: await runVisit(page, visit, errors) });
      } catch (error) {
        const message = error instanceof Error ? error.message.split('\n')[0] : String(error);
        results.push({
          visit: visit.name,
          findings: { axe: [], glyphs: [], overflow: [], errors: [`visit failed: ${message}`] },
        });
      }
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
    errors: count('errors'),
  };
}

/** One line per finding, named by its visit, for the failure message. */
export function listFindings(results: readonly VisitResult[]): string[] {
  return results.flatMap(({ visit, findings }) =>
    (Object.keys(findings) as (keyof Findings)[]).flatMap((kind) =>
      findings[kind].map((line) => `${visit} [${kind}] ${line}`),
    ),
  );
}
