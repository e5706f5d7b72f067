/** The gap between two fixture cards. */
export const CARD_GAP = 12;
export const MAX_DOTS = 12;

/** The card taken as shown at a scroll offset: the nearest card start, within the list. */
export function pageAtOffset(offset: number, cardCount: number, cardWidth: number): number {
  if (cardCount <= 0) return 0;
  const page = Math.round(offset / (cardWidth + CARD_GAP));
  return Math.min(Math.max(page, 0), cardCount - 1);
}

/** The card indices that get a dot: all of them up to 12, else a window of 12 around the page. */
export function dotWindow(cardCount: number, activePage: number): number[] {
  if (cardCount <= MAX_DOTS) return Array.from({ length: cardCount }, (_, at) => at);
  let start = Math.max(0, activePage - MAX_DOTS / 2);
  const end = Math.min(cardCount, start + MAX_DOTS);
  if (end - start < MAX_DOTS) start = Math.max(0, end - MAX_DOTS);
  return Array.from({ length: end - start }, (_, at) => start + at);
}
