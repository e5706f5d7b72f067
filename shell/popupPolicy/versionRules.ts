// Version texts look like 2.4.1(57): a dotted core, optionally a build in parentheses.
// The back-end targets popups with these rules, so they stay exactly as agreed with it,
// including the "max" / "min" meanings below.

type ParsedVersion = { core: string; build: string };

const VERSION_SHAPE = /^([^()]+)(?:\(([^()]+)\))?$/;

function normalise(text: string | null | undefined): string {
  return (text ?? '').replace(/\s/g, '').toLowerCase();
}

function parse(text: string | null | undefined): ParsedVersion {
  const value = normalise(text);
  const match = VERSION_SHAPE.exec(value);
  // Anything else (2.4.1(), unbalanced brackets) is all core.
  if (!match) return { core: value, build: '' };
  return { core: match[1], build: match[2] ?? '' };
}

// 2.4-rc1 reads as 2 and 41; a piece without digits counts 0.
function readCore(core: string): number[] {
  return core.split('.').map((piece) => {
    const digits = piece.replace(/\D/g, '');
    return digits === '' ? 0 : parseInt(digits, 10);
  });
}

function compareCores(a: string, b: string): number {
  const left = readCore(a);
  const right = readCore(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

export function versionsMatch(a: string | null | undefined, b: string | null | undefined): boolean {
  const left = parse(a);
  const right = parse(b);
  if (left.core === '' || right.core === '') return false;
  // Compared as texts: 2.4 and 2.4.0 are different releases to the server.
  if (left.core !== right.core) return false;
  if (left.build !== '' && right.build !== '') return left.build === right.build;
  return true;
}

export function isTargetVersionHigher(
  current: string | null | undefined,
  target: string | null | undefined,
): boolean {
  const running = parse(current);
  const wanted = parse(target);
  if (running.core === '' || wanted.core === '') return false;
  const order = compareCores(wanted.core, running.core);
  if (order !== 0) return order > 0;
  const runningBuild = running.build.replace(/\D/g, '');
  const wantedBuild = wanted.build.replace(/\D/g, '');
  if (runningBuild === '' || wantedBuild === '') return false;
  return parseInt(wantedBuild, 10) > parseInt(runningBuild, 10);
}

/** True when the running version is at or above the target, and whenever they cannot be compared. */
export function isVersionAtOrOlder(
  current: string | null | undefined,
  target: string | null | undefined,
): boolean {
  return versionsMatch(current, target) || !isTargetVersionHigher(current, target);
}

/** True when the running version is below the target or matches it. */
export function isVersionAtOrNewer(
  current: string | null | undefined,
  target: string | null | undefined,
): boolean {
  return versionsMatch(current, target) || isTargetVersionHigher(current, target);
}

export function targetTypeMatches(
  current: string | null | undefined,
  targetVersion: string | null | undefined,
  targetType: string | null | undefined,
): boolean {
  if (
    targetType === undefined ||
    targetType === null ||
    targetType === '' ||
    targetType === 'all'
  ) {
    return true;
  }
  if (targetVersion === undefined || targetVersion === null || targetVersion === '') return false;
  // Types are compared exactly: "MAX" is just another unknown type.
  switch (targetType) {
    case 'max':
      return isVersionAtOrOlder(current, targetVersion);
    case 'min':
      return isVersionAtOrNewer(current, targetVersion);
    case 'exact':
      return versionsMatch(current, targetVersion);
    default:
      return true;
  }
}
