import { router, type Href } from 'expo-router';

export const COMPETITION_ROUTE = '/(tavotips)/comps/[...ids]';
// The my-comps list has one URL, the tab's; a second route with the same path would make
// the screen a reload shows differ from the one a tap opened.
export const MY_COMPS_ROUTE = '/(tabs)/my-comps';

type Navigate = (href: Href) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A notification id as route text: only whole positive numbers, anything else is absent. */
export function readNotificationId(value: unknown): string | null {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(number) && number > 0 ? String(number) : null;
}

/** Routes a tapped notification: its competition, else the my-comps list; no data, nowhere. */
export function handleRedirect(data: unknown, navigate: Navigate = router.navigate): void {
  if (data === undefined || data === null) return;
  const record = isRecord(data) ? data : {};
  const sportId = readNotificationId(record.sportId);
  const tournamentId = readNotificationId(record.tournamentId);
  const competitionId = readNotificationId(record.competitionId);
  if (sportId && tournamentId && competitionId) {
    navigate({
      pathname: COMPETITION_ROUTE,
      params: { ids: [sportId, tournamentId, competitionId] },
    });
  } else {
    navigate(MY_COMPS_ROUTE);
  }
}
