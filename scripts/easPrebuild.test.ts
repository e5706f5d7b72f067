/*
 * Runs easTemplateProblems on the repository's own eas.json and package.json, then on small
 * made-up profiles. The first test ties three places to one version: the profiles' commands, the
 * devDependency and the package in node_modules, so it needs the dependencies installed. The other
 * tests read nothing from disk and compare the exact problem lines, so rewording a message in
 * easPrebuild.js means changing it here too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { easTemplateProblems, pinnedTemplate } from './easPrebuild';

const ROOT = join(__dirname, '..');
const readJson = (name: string) => JSON.parse(readFileSync(join(ROOT, name), 'utf8'));

/**
 * The rows below spell this version out in their expected lines, so changing it here means
 * changing them and PINNED as well.
 */
const PACKAGE = { devDependencies: { 'expo-template-bare-minimum': '56.0.37' } };
const PINNED = 'prebuild --template expo-template-bare-minimum@56.0.37';

describe('the EAS prebuild template', () => {
  it('is the one the Android check generates from, in every profile of eas.json', () => {
    const packageJson = readJson('package.json');
    expect(easTemplateProblems(readJson('eas.json'), packageJson)).toEqual([]);
    // The check packs the installed template: it must be the pinned version.
    const installed = readJson('node_modules/expo-template-bare-minimum/package.json');
    // pinnedTemplate joins the version exactly as package.json writes it, while the installed
    // package gives a bare number. A range such as ^56.0.37 therefore fails here even when 56.0.37
    // is what got installed.
    expect(pinnedTemplate(packageJson)).toBe(`expo-template-bare-minimum@${installed.version}`);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a profile inherits the command',
      { base: { prebuildCommand: PINNED }, store: { extends: 'base' } },
      [],
    ],
    [
      'no command: EAS would take its default',
      { apk: {} },
      ['apk: no prebuildCommand, so EAS takes its default template'],
    ],
    [
      'another version',
      { apk: { prebuildCommand: 'prebuild --template expo-template-bare-minimum@56.0.12' } },
      ['apk: template expo-template-bare-minimum@56.0.12, not expo-template-bare-minimum@56.0.37'],
    ],
    [
      'a prebuild without a template',
      { apk: { prebuildCommand: 'prebuild --clean' } },
      ['apk: template none, not expo-template-bare-minimum@56.0.37'],
    ],
    [
      'a command that is not prebuild',
      {
        apk: { prebuildCommand: 'node scripts/x.js --template expo-template-bare-minimum@56.0.37' },
      },
      [
        'apk: "node scripts/x.js --template expo-template-bare-minimum@56.0.37" is not a prebuild command',
      ],
    ],
    [
      'a profile overriding what it inherits',
      {
        base: { prebuildCommand: PINNED },
        store: { extends: 'base', prebuildCommand: 'prebuild' },
      },
      ['store: template none, not expo-template-bare-minimum@56.0.37'],
    ],
  ])('%s', (_name, build, problems) => {
    // Problems come back in the order of the profile keys, and sound profiles add no line. In the
    // last row base passes and store alone is reported, because its own "prebuild" wins over the
    // inherited command.
    expect(easTemplateProblems({ build }, PACKAGE)).toEqual(problems);
  });

  it('refuses a package without the pinned template, and an eas.json without profiles', () => {
    // The pin is looked up before the profiles, so a package without it gives this single line
    // whatever the commands say.
    expect(easTemplateProblems({ build: { apk: { prebuildCommand: PINNED } } }, {})).toEqual([
      'package.json pins no expo-template-bare-minimum',
    ]);
    // Without this special case an absent build key would yield an empty list, which reads as
    // success.
    expect(easTemplateProblems({}, PACKAGE)).toEqual(['eas.json has no build profiles']);
  });
});
