/*
 * Checks how a raw configuration record becomes a popup policy or null, and how version texts are
 * derived. Most records go through a helper that fixes the running version, so results do not
 * depend on the app's own configuration. The signature gets special care because the store
 * compares it to remember dismissals.
 */
import {
  getCurrentAppVersion,
  getVersionTag,
  normalizePolicy,
  type PopupConfigRecord,
} from './policy';

/**
 * The build number matters: against this value 2.4.1(58) is newer, while plain 2.4.1 is not.
 */
const RUNNING = '2.4.1(57)';
const normalize = (record: PopupConfigRecord) => normalizePolicy(record, RUNNING);

describe('normalizePolicy', () => {
  // Only the signature is canonical: its message part is trimmed, collapsed and lower-cased to
  // "new features", while the message field keeps its original spacing.
  it('builds the policy and its canonical signature', () => {
    expect(
      normalize({
        popupType: 'optional_update',
        id: 12,
        latestVersion: '2.5.0',
        message: '  New \n  Features  ',
        title: 'Fresh',
        androidLink: 'https://play.google.com/store/apps/details?id=x',
      }),
    ).toEqual({
      type: 'optional_update',
      message: '  New \n  Features  ',
      versionTag: '2.5.0',
      updateUrl: 'https://play.google.com/store/apps/details?id=x',
      title: 'Fresh',
      signature: 'optional_update|12|2.5.0|new features',
      policyId: 12,
    });
  });

  // The first two rows stop at the type, the next two at the version comparison and the last two
  // at the target rule.
  it.each([
    ['no popup type', { message: 'x' }],
    ['an empty popup type', { popupType: '' }],
    [
      'an optional update that is not newer',
      { popupType: 'optional_update', latestVersion: '2.4.1' },
    ],
    ['a forced update that is older', { popupType: 'force_update', latestVersion: '2.4.0' }],
    [
      'a target type that excludes the version',
      { popupType: 'broadcast', targetType: 'min', targetVersion: '2.4.0' },
    ],
    ['"min" without a target version', { popupType: 'broadcast', targetType: 'min' }],
  ])('gives nothing for %s', (_case, record) => {
    expect(normalize(record)).toBeNull();
  });

  // A broadcast skips the latest-version comparison, so 1.0.0 does not hold it back. An unknown
  // type passes here too; applyPopupConfig then shows nothing for it.
  it.each([
    ['a newer build', { popupType: 'optional_update', latestVersion: '2.4.1(58)' }],
    ['a newer release', { popupType: 'force_update', latestVersion: '2.5' }],
    ['a broadcast whatever its latest version', { popupType: 'broadcast', latestVersion: '1.0.0' }],
    ['a type the app does not draw', { popupType: 'survey' }],
  ])('passes %s', (_case, record) => {
    expect(normalize(record)).not.toBeNull();
  });

  // With no latest version there is nothing to compare, so the record passes. The empty id and
  // message keep their separators, which holds the signature at four parts.
  it('tags an update without any version "unknown"', () => {
    expect(normalize({ popupType: 'optional_update' })).toMatchObject({
      versionTag: 'unknown',
      message: '',
      signature: 'optional_update||unknown|',
    });
  });

  it('leaves the id out of the signature when it is not a number', () => {
    expect(normalize({ popupType: 'broadcast', id: '12', message: 'Hi' })?.signature).toBe(
      'broadcast||unknown|hi',
    );
  });

  // Both messages become "track closed today", giving "broadcast|3|unknown|track closed today"
  // twice.
  it('gives the same signature to messages that differ only in case and spacing', () => {
    const a = normalize({ popupType: 'broadcast', id: 3, message: 'Track   CLOSED today' });
    const b = normalize({ popupType: 'broadcast', id: 3, message: ' track closed\ttoday ' });
    expect(a?.signature).toBe(b?.signature);
  });

  it('reads numbers sent for texts as their decimal text', () => {
    expect(
      normalize({ popupType: 'optional_update', latestVersion: 3, message: 42 }),
    ).toMatchObject({ versionTag: '3', message: '42' });
  });

  // Null and absent titles stay distinct: null is passed through, while an absent one ends up
  // undefined.
  it('keeps a null title null and an empty title empty', () => {
    expect(normalize({ popupType: 'broadcast', title: null })?.title).toBeNull();
    expect(normalize({ popupType: 'broadcast', title: '' })?.title).toBe('');
  });
});

describe('getVersionTag', () => {
  // Only null, absent or non-text values fall through to the next source; an empty latest version
  // still wins over 2.0.
  it.each([
    [{ latestVersion: '2.5', targetVersion: '2.0' }, '2.5'],
    [{ latestVersion: '', targetVersion: '2.0' }, ''],
    [{ latestVersion: null, targetVersion: '2.0' }, '2.0'],
    [{}, 'unknown'],
  ])('%j gives %j', (record, tag) => {
    expect(getVersionTag(record)).toBe(tag);
  });
});

describe('getCurrentAppVersion', () => {
  // Null does not trigger the default parameter, so the last row reads "0.0.0" and not the app's
  // own configuration.
  it.each([
    [{ version: '2.4.1', android: { versionCode: 57 } }, '2.4.1(57)'],
    [{ version: '2.4.1' }, '2.4.1'],
    [{ android: { versionCode: 3 } }, '0.0.0(3)'],
    [null, '0.0.0'],
  ])('%j reads as %s', (config, text) => {
    expect(getCurrentAppVersion(config)).toBe(text);
  });
});
