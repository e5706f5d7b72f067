type SearchValue = string | string[] | undefined;

const first = (value: SearchValue): string =>
  Array.isArray(value) ? (value[0] ?? '') : (value ?? '');

/**
 * Where sign-in returns to: the current path with its competition and draft-team search
 * values, the query always present even when both are empty.
 */
export function mustLoginRedirectPath(
  pathname: string,
  params: { compId?: SearchValue; draftTeamId?: SearchValue },
): string {
  const compId = encodeURIComponent(first(params.compId));
  const draftTeamId = encodeURIComponent(first(params.draftTeamId));
  return `${pathname}?compId=${compId}&draftTeamId=${draftTeamId}`;
}
