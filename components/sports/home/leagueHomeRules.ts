import { ageOf, stripHtml } from '@/components/news/newsItems';
import type { NewsFeatureRow } from '@/services/news';
import type { CompetitionRecord, TipsterRankingRow } from '@/services/tipping';
import { contrastRatio } from '@/theme';

export const ALL_LEAGUES = 'All Leagues';
export const MAX_EXPERT_TIPS = 8;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The search a league's expert tips ask with: none for all leagues. */
export function expertTipsSearch(leagueTitle: string | undefined): string | undefined {
  const title = leagueTitle?.trim() ?? '';
  return title === '' || title === ALL_LEAGUES ? undefined : title;
}

export type ExpertTipCard = {
  key: string;
  /** Only a whole positive id opens the article. */
  articleId: number | null;
  title: string;
  age: string;
  tag: string;
  categoryText: string;
  row: NewsFeatureRow;
};

const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

export function expertTipCards(rows: readonly NewsFeatureRow[], now = new Date()): ExpertTipCard[] {
  return rows.slice(0, MAX_EXPERT_TIPS).map((row) => {
    const article = row.NewsArticle;
    return {
      key: `expert-${String(row.NewsArticleId)}`,
      articleId: wholeId(article?.id),
      title: stripHtml(article?.title) || 'Expert tips',
      age: ageOf(article?.rapidCreatedAt, now),
      tag: text(article?.NewsCategory?.title) || 'News',
      categoryText: `${text(article?.catTitle)} ${text(article?.catInitialTitle)}`,
      row,
    };
  });
}

const idOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** The sport and league the rounds and ladder ask with: the block's own, else the competition's. */
export function rankingScope(
  sportId: number | undefined,
  tournamentId: number | undefined,
  competition: CompetitionRecord | undefined,
) {
  return {
    sportId: sportId ?? idOf(competition?.SportId) ?? 0,
    tournamentId: tournamentId ?? idOf(competition?.tournamentId) ?? 0,
  };
}

/** The rounds to step through: the round list, else the starting round alone. */
export function roundOptions(
  roundList: readonly { round: unknown }[] | undefined,
  startingRound: unknown,
): number[] {
  const rounds = (roundList ?? [])
    .map((entry) => entry.round)
    .filter((round): round is number => typeof round === 'number' && Number.isFinite(round));
  if (rounds.length > 0) return rounds;
  return typeof startingRound === 'number' && Number.isFinite(startingRound) ? [startingRound] : [];
}

/** The round kept selected: the current one while it is offered, else the first option. */
export function settledRound(options: readonly number[], selected: number | null): number | null {
  if (options.length === 0) return selected;
  return selected !== null && options.includes(selected) ? selected : options[0];
}

/** One step left (-1) or right (+1); nothing at either end or with no round selected. */
export function stepRound(
  options: readonly number[],
  selected: number | null,
  step: -1 | 1,
): number | null {
  if (selected === null) return selected;
  const at = options.indexOf(selected);
  const next = options[at + step];
  return at < 0 || next === undefined ? selected : next;
}

export const MEDAL_COLOURS: Record<number, string> = { 1: '#C28F00', 2: '#8D939A', 3: '#B1713E' };

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * A medal as drawn on its row: its own colour where it stands out 3:1, else the same hue a
 * little deeper until it does (the gold fades into the light rows).
 */
export function medalOn(medal: string, row: string): string {
  let shade = medal;
  for (let step = 1; step <= 20 && contrastRatio(shade, row) < 3; step += 1) {
    const keep = 1 - step * 0.05;
    shade = `#${channels(medal)
      .map((value) =>
        Math.round(value * keep)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
  }
  return shade;
}

export function tipsterName(row: TipsterRankingRow): string {
  const nick = text(row.nickName).trim();
  if (nick) return nick;
  return `${text(row.firstName)} ${text(row.lastName)}`.trim() || '-';
}

export function rankCell(rank: unknown): { medal: string | null; text: string } {
  if (typeof rank !== 'number' || !Number.isFinite(rank)) return { medal: null, text: '-' };
  if (rank >= 1 && rank <= 3)
    return { medal: MEDAL_COLOURS[rank] ?? MEDAL_COLOURS[3], text: String(rank) };
  return { medal: null, text: String(rank) };
}

/** A round figure as text, "-" when missing or not a number. */
export function roundFigure(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '-';
}
