import {
  isTargetVersionHigher,
  isVersionAtOrNewer,
  isVersionAtOrOlder,
  targetTypeMatches,
  versionsMatch,
} from './versionRules';

const RUNNING = '2.4.1(57)';

describe('targetTypeMatches against the running version 2.4.1(57)', () => {
  it.each([
    // "max": the running version at or above the target
    ['max', '2.4.0', true],
    ['max', '2.5', false],
    ['max', '2.4.1(58)', false],
    ['max', '2.4.1(57)', true],
    ['max', '2.4.1.0', true],
    // "min": the running version at or below the target
    ['min', '2.5', true],
    ['min', '2.4.1(58)', true],
    ['min', '2.4.0', false],
    ['min', '2.4.1.0', false],
    ['min', undefined, false],
    ['min', '', false],
    // "exact": the build counts only when both sides carry one
    ['exact', '2.4.1', true],
    ['exact', '2.4.1(57)', true],
    ['exact', '2.4.1(58)', false],
    ['exact', '2.4', false],
    ['exact', '2.4.1.0', false],
    // no type, or "all", targets everyone
    [undefined, undefined, true],
    ['', '9.9.9', true],
    ['all', undefined, true],
    // unknown types (capitals included) apply whenever a target version is given
    ['MAX', '2.4.0', true],
    ['newest', '1.0', true],
    ['newest', undefined, false],
  ])('%s with target %s gives %s', (type, target, expected) => {
    expect(targetTypeMatches(RUNNING, target, type)).toBe(expected);
  });
});

describe('version texts', () => {
  it.each([
    // white space and letter case do not count
    [' 2.4.1 (57) ', '2.4.1(57)', true],
    ['2.4.1(RC)', '2.4.1(rc)', true],
    // cores compare as texts for a match
    ['2.4', '2.4.0', false],
    // an empty core never matches
    ['', '', false],
    ['2.4.1()', '2.4.1()', true],
  ])('versionsMatch(%j, %j) is %s', (a, b, expected) => {
    expect(versionsMatch(a, b)).toBe(expected);
  });

  it.each([
    ['2.4.1', '2.4.2', true],
    ['2.4.1', '2.10', true],
    ['2.10', '2.9.9', false],
    // a missing piece counts 0
    ['2.4', '2.4.0', false],
    ['2.4', '2.4.0.1', true],
    // pieces are read for their digits: 2.4-rc1 is 2.41
    ['2.5', '2.4-rc1', true],
    ['2.a', '2.0.1', true],
    // equal cores: builds decide only when both hold digits
    ['2.4.1(57)', '2.4.1(58)', true],
    ['2.4.1(b58)', '2.4.1(57)', false],
    ['2.4.1(57)', '2.4.1', false],
    ['2.4.1(57)', '2.4.1(beta)', false],
    // an empty core is never higher, nor lower
    ['', '1.0', false],
    ['1.0', undefined, false],
  ])('isTargetVersionHigher(%j, %j) is %s', (current, target, expected) => {
    expect(isTargetVersionHigher(current, target)).toBe(expected);
  });

  it('treats an incomparable pair as "at or older" but not "at or newer"', () => {
    expect(isVersionAtOrOlder('', '2.0')).toBe(true);
    expect(isVersionAtOrNewer('', '2.0')).toBe(false);
  });
});
