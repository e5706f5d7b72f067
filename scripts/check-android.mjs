// Generates each edition's Android project in a scratch folder and checks what a punter would
// install: the package, scheme and label, the permissions (against the README's list), the
// launcher icon and splash, the colour mode and the version code. Then exports each edition's
// JavaScript for Android and prints the Hermes bundle's size.
//   node scripts/check-android.mjs [--report file.json] [--keep]
// Runs offline: the project template is the pinned devDependency, packed locally.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the check works from whichever folder it is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no `require` of its own; this one loads the two helper modules below.
 */
const require = createRequire(import.meta.url);
const { resolveAndroidVersionCode } = require('../core/buildSettings.js');
const { easTemplateProblems } = require('./easPrebuild.js');

// What each edition must be on a phone. The colours are palette names: the native splash takes
// the ground of the app's own splash, the launcher icon a ground of its own.
const EDITIONS = {
  orvane: {
    package: 'au.com.orvane.app',
    scheme: 'orvane',
    label: 'Orvane',
    splash: 'BLACK_PEARL',
    icon: 'BLACK_PEARL',
  },
  davororu: {
    package: 'au.com.orvane.davororu',
    scheme: 'davororu',
    label: 'Davororu',
    splash: 'GREY_BLACK',
    icon: 'PRIMARY_GOLD',
  },
};
/**
 * Compared with the generated build.gradle as text, so a new version name for the app has to be
 * entered here too.
 */
const VERSION_NAME = '1.0.0';
/**
 * The suffixes of the resource folders. Each needs four icon files and one splash logo, so 20
 * icons and 5 logos per edition.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const args = process.argv.slice(2);
/**
 * With `--report` as the last argument the path is undefined, and the end of the run then writes
 * no report.
 */
const reportPath = args.includes('--report') ? args[args.indexOf('--report') + 1] : null;
const keep = args.includes('--keep');

const read = (path) => readFileSync(path, 'utf8');
/**
 * A digest of the contents, used to tell an edition's own picture from the template's.
 */
const hash = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Reads the TypeScript palette as text, so nothing has to compile it. A colour counts only on a
 * line of its own such as `NAME: '#1A2B3C'`, in capitals and single quotes with six digits. Values
 * are lower-cased because `colorValue` lower-cases the generated ones before they are compared.
 */
function palette() {
  const source = read(join(root, 'theme/palette.ts'));
  return Object.fromEntries(
    [...source.matchAll(/^\s*([A-Z_]+): '(#[0-9A-Fa-f]{6})'/gm)].map(([, name, value]) => [
      name,
      value.toLowerCase(),
    ]),
  );
}

/**
 * The README's permission table: for each edition, permission name -> the highest Android API
 * level it may be asked for on (Infinity for every version).
 */
function readmePermissions(markdown, editions) {
  // The section runs to the next level-two heading, which has to exist: with the table in the
  // README's last section nothing matches, and the missing-table error below is thrown.
  const section = /^## Android permissions\n([\s\S]*?)(?=^## )/m.exec(markdown)?.[1] ?? '';
  // Splitting `| a | b |` on the bar gives an empty string at each end, which the slice drops so
  // that cell positions match the header's.
  const rows = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );
  // The second row is the dashes under the header and is skipped.
  const [header, , ...body] = rows;
  if (!header) throw new Error('README.md has no "## Android permissions" table');
  // Headers are lower-cased first, so a column titled "Orvane" is found by the edition key
  // `orvane`. An edition without a column gets -1, reads no "yes" and so is allowed nothing.
  const column = (name) => header.findIndex((cell) => cell.toLowerCase() === name);
  const versions = column('asked on');
  const allowed = Object.fromEntries(editions.map((edition) => [edition, new Map()]));
  for (const row of body) {
    // A row counts only if its first cell is a single name in backticks; others are passed over.
    const name = /^`([A-Za-z0-9_.]+)`$/.exec(row[0])?.[1];
    if (!name) continue;
    // "up to API 32" gives a limit of 32; other wording leaves the permission open for every
    // version.
    const upTo = /up to API (\d+)/.exec(row[versions] ?? '');
    for (const edition of editions) {
      if (row[column(edition)] === 'yes')
        allowed[edition].set(name, upTo ? Number(upTo[1]) : Infinity);
    }
  }
  return allowed;
}

/**
 * Lets the README use short names: `CAMERA` becomes `android.permission.CAMERA`, while a name with
 * a dot is taken as complete already.
 */
const fullName = (name) => (name.includes('.') ? name : `android.permission.${name}`);

/** Each <uses-permission> of a manifest: name, its maxSdkVersion, and whether it is removed. */
function manifestPermissions(xml) {
  // Also matches the `-sdk-23` form of the tag. An entry without `maxSdkVersion` gets Infinity,
  // the same value the README table uses for every version, so the two can be compared as numbers.
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1] ?? '',
    maxSdk: Number(/android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1] ?? Infinity),
    removed: /tools:node="remove"/.test(attrs),
  }));
}

// The installed native modules' own manifests: their permissions join the app's when it is built.
function libraryManifests() {
  const found = [];
  const visit = (dir) => {
    for (const name of readdirSync(dir)) {
      // Hidden folders are not packages, and the template's manifest belongs to a project, not to
      // a library that is merged into the app.
      if (name.startsWith('.') || name === 'expo-template-bare-minimum') continue;
      const pkg = join(dir, name);
      // A scope folder holds packages one level down, so it is walked in the same way.
      if (name.startsWith('@')) {
        visit(pkg);
        continue;
      }
      const manifest = join(pkg, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) found.push(manifest);
    }
  };
  visit(join(root, 'node_modules'));
  return found;
}

/**
 * Runs a command without blocking, which lets both editions proceed together. A non-zero exit
 * still resolves, so the caller must look at `status`. It waits for `close` rather than `exit`
 * because output can still arrive after the process has ended.
 */
function run(cmd, cmdArgs, options) {
  return new Promise((resolve) => {
    const child = spawn(cmd, cmdArgs, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (status) => resolve({ status, stdout, stderr }));
  });
}

function scratchCopy(dir) {
  // The project as it stands, tracked and new files alike, without its build output.
  const listed = spawnList('git', ['ls-files', '-co', '--exclude-standard', '-z']);
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = join(root, file);
    // Git still lists a tracked file that has been deleted from the working tree, and copying that
    // would throw.
    if (!existsSync(from) || !statSync(from).isFile()) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    cpSync(from, join(dir, file));
  }
  // Linked rather than copied, so both scratch projects share the real packages and a write
  // beneath it would reach the project itself. Git must not list `node_modules`, or the link would
  // meet an existing folder.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
}

/**
 * For short commands whose whole output is needed before going on. Unlike `run`, it throws on
 * failure, and it raises the output limit to 64 MiB so a long file listing fits.
 */
function spawnList(cmd, cmdArgs) {
  const result = spawnSync(cmd, cmdArgs, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed: ${result.stderr}`);
  return result.stdout;
}

// Lines the tools print as warnings: the config plugins' "»" notes, and anything on stderr.
function warningsIn({ stdout, stderr }) {
  // A line on stdout needs the "»" mark or the whole word "warn" or "warning"; on stderr being
  // non-empty is enough.
  const lines = `${stdout}\n${stderr}`.split('\n').map((line) => line.trim());
  const fromStderr = new Set(stderr.split('\n').map((line) => line.trim()));
  return lines.filter(
    (line) =>
      line && (line.startsWith('»') || /\bwarn(ing)?\b/i.test(line) || fromStderr.has(line)),
  );
}

/**
 * Undefined when the colour is not declared; otherwise lower-cased to match `palette`.
 */
function colorValue(res, name) {
  const xml = read(join(res, 'values/colors.xml'));
  return new RegExp(`<color name="${name}">([^<]+)</color>`).exec(xml)?.[1]?.toLowerCase();
}

function checkEdition(edition, dir, prebuild, { allowed, colors, templateRes, versionCode }) {
  const expected = EDITIONS[edition];
  const results = [];
  // Records a result instead of throwing, so one run reports what is wrong in every group. An
  // empty `problems` list means the check passed.
  const check = (name, problems) => results.push({ name: `${edition}: ${name}`, problems });
  const app = join(dir, 'android/app');
  const res = join(app, 'src/main/res');

  const warnings = warningsIn(prebuild);
  check('prebuild succeeds without warnings', [
    ...(prebuild.status === 0 ? [] : [`prebuild exited with ${prebuild.status}`]),
    ...warnings,
  ]);
  // The checks below read generated files that a failed prebuild may not have written, so they are
  // left out.
  if (prebuild.status !== 0 || !existsSync(join(app, 'src/main/AndroidManifest.xml'))) {
    return results;
  }
  const manifest = read(join(app, 'src/main/AndroidManifest.xml'));
  const gradle = read(join(app, 'build.gradle'));
  const strings = read(join(res, 'values/strings.xml'));

  // These are text matches, so they depend on the quotes the template uses. The `\b` after the
  // version code stops an expected 1 from matching `versionCode 12`.
  check('package, version code and version name', [
    ...(gradle.includes(`applicationId '${expected.package}'`)
      ? []
      : [`applicationId is not ${expected.package}`]),
    ...(gradle.includes(`namespace '${expected.package}'`)
      ? []
      : [`namespace is not ${expected.package}`]),
    ...(new RegExp(`versionCode ${versionCode}\\b`).test(gradle)
      ? []
      : [`versionCode is not ${versionCode}`]),
    ...(gradle.includes(`versionName "${VERSION_NAME}"`)
      ? []
      : [`versionName is not ${VERSION_NAME}`]),
  ]);

  // A manifest may declare several schemes; the edition's own has to be among them.
  const schemes = [...manifest.matchAll(/<data android:scheme="([^"]+)"/g)].map(([, s]) => s);
  check('scheme', schemes.includes(expected.scheme) ? [] : [`no "${expected.scheme}" scheme`]);

  const label = /<string name="app_name">([^<]*)<\/string>/.exec(strings)?.[1];
  check('label', [
    ...(label === expected.label ? [] : [`app_name is "${label}", not "${expected.label}"`]),
    ...(manifest.includes('android:label="@string/app_name"') ? [] : ['the label is not app_name']),
  ]);

  // The app's manifest and the libraries' are merged at build time; removals win.
  const declared = [manifest, ...libraryManifests().map(read)].flatMap(manifestPermissions);
  // Collected before the loop because one removal cancels the permission in whichever manifest
  // declares it, including those read earlier.
  const removed = new Set(declared.filter((p) => p.removed).map((p) => p.name));
  const permissionProblems = [];
  const asked = new Map();
  for (const permission of declared) {
    if (permission.removed || removed.has(permission.name)) continue;
    // Keeps the widest request. If one library asks up to 32 and another sets no maximum, the
    // result is Infinity, which fails against a README limit of 32.
    const upTo = Math.max(asked.get(permission.name) ?? 0, permission.maxSdk);
    asked.set(permission.name, upTo);
  }
  // The README's short names are completed here so that they meet the manifests' full ones.
  const allowedHere = new Map([...allowed[edition]].map(([name, upTo]) => [fullName(name), upTo]));
  // Goes through what is asked for, not what is listed, so a README entry that no manifest uses is
  // no problem. A request up to 28 passes a limit of 32.
  for (const [name, upTo] of asked) {
    const limit = allowedHere.get(name);
    if (limit === undefined) permissionProblems.push(`${name} is not in the README's list`);
    else if (upTo > limit) permissionProblems.push(`${name} is asked for above API ${limit}`);
  }
  check('permissions within the README list', permissionProblems);

  const iconProblems = [];
  for (const density of DENSITIES) {
    for (const file of [
      'ic_launcher.webp',
      'ic_launcher_round.webp',
      'ic_launcher_foreground.webp',
      'ic_launcher_monochrome.webp',
    ]) {
      const path = join(res, `mipmap-${density}`, file);
      const template = join(templateRes, `mipmap-${density}`, file);
      if (!existsSync(path)) iconProblems.push(`no mipmap-${density}/${file}`);
      else if (existsSync(template) && hash(path) === hash(template)) {
        iconProblems.push(`mipmap-${density}/${file} is the template's`);
      }
    }
  }
  const adaptive = join(res, 'mipmap-anydpi-v26/ic_launcher.xml');
  const adaptiveXml = existsSync(adaptive) ? read(adaptive) : '';
  // The background must point at `iconBackground`, whose value is compared with the palette below;
  // for the other two layers the opening tag is enough.
  for (const layer of [
    'background android:drawable="@color/iconBackground"',
    'foreground',
    'monochrome',
  ]) {
    if (!adaptiveXml.includes(`<${layer}`)) iconProblems.push(`the adaptive icon has no ${layer}`);
  }
  if (!manifest.includes('android:icon="@mipmap/ic_launcher"'))
    iconProblems.push('no launcher icon');
  if (colorValue(res, 'iconBackground') !== colors[expected.icon]) {
    iconProblems.push(`the icon's background is not ${expected.icon}`);
  }
  check('launcher icon, adaptive with a monochrome layer', iconProblems);

  const splashProblems = [];
  for (const density of DENSITIES) {
    const path = join(res, `drawable-${density}/splashscreen_logo.png`);
    const template = join(templateRes, `drawable-${density}/splashscreen_logo.png`);
    if (!existsSync(path)) splashProblems.push(`no drawable-${density}/splashscreen_logo.png`);
    else if (existsSync(template) && hash(path) === hash(template)) {
      splashProblems.push(`drawable-${density}/splashscreen_logo.png is the template's`);
    }
  }
  // The splash and the window behind the app must share one colour, or the ground would change as
  // one gives way to the other.
  for (const name of ['splashscreen_background', 'activityBackground']) {
    if (colorValue(res, name) !== colors[expected.splash]) {
      splashProblems.push(`${name} is not ${expected.splash}`);
    }
  }
  const styles = read(join(res, 'values/styles.xml'));
  if (!styles.includes('<item name="android:windowBackground">@color/activityBackground</item>')) {
    splashProblems.push('the window background is not the splash colour');
  }
  check('native splash in the edition colours', splashProblems);

  check(
    'colour mode follows the device',
    strings.includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
    )
      ? []
      : ['expo-system-ui does not set the colour mode'],
  );
  return results;
}

async function exportBundle(edition, dir) {
  const out = join(dir, 'export');
  // The bundler caches under TMPDIR, and both editions export at the same time with different
  // settings. A folder each keeps one from picking up the other's cached work.
  const tmp = join(dir, 'tmp');
  mkdirSync(tmp, { recursive: true });
  const result = await run(
    join(root, 'node_modules/.bin/expo'),
    ['export', '-p', 'android', '--output-dir', out],
    { cwd: dir, env: { ...buildEnv(edition), TMPDIR: tmp } },
  );
  const bundleDir = join(out, '_expo/static/js/android');
  // The bundle is found by its extension, so its full name need not be known.
  const bundle = existsSync(bundleDir)
    ? readdirSync(bundleDir).find((name) => name.endsWith('.hbc'))
    : undefined;
  const problems = result.status === 0 && bundle ? [] : [`export failed (exit ${result.status})`];
  // Only the last ten lines of stderr are kept, which holds the report to a readable length.
  if (problems.length) problems.push(...result.stderr.trim().split('\n').slice(-10));
  // Zero stands for no bundle, and `main` then prints no size.
  const bytes = bundle ? statSync(join(bundleDir, bundle)).size : 0;
  return { name: `${edition}: Hermes bundle exported`, problems, bytes };
}

/**
 * The inherited environment is spread first so that the fixed values win over it, above all the
 * edition.
 */
function buildEnv(edition) {
  return {
    ...process.env,
    APP_TARGET: edition,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_GIT_STATUS: '1',
  };
}

/**
 * Each edition works in its own folder, which is what allows two to run side by side. The
 * generated project is checked before the export, and the export runs whatever those checks found,
 * so its result is always added.
 */
async function checkOne(edition, scratch, template, expectations) {
  const dir = join(scratch, edition);
  mkdirSync(dir, { recursive: true });
  scratchCopy(dir);
  const prebuild = await run(
    join(root, 'node_modules/.bin/expo'),
    ['prebuild', '-p', 'android', '--no-install', '--template', template],
    { cwd: dir, env: buildEnv(edition) },
  );
  const results = checkEdition(edition, dir, prebuild, expectations);
  const bundle = await exportBundle(edition, dir);
  return { results: [...results, bundle], bytes: bundle.bytes };
}

async function main() {
  const started = Date.now();
  const scratch = mkdtempSync(join(tmpdir(), 'check-android-'));
  const templateDir = join(root, 'node_modules/expo-template-bare-minimum');
  // The template must be a packed file; packing the installed one needs no network.
  const packed = spawnList('npm', ['pack', templateDir, '--pack-destination', scratch, '--silent']);
  // `npm pack` prints the name of the file it wrote; the last line is taken in case others come
  // before it.
  const template = join(scratch, packed.trim().split('\n').pop());
  // Worked out once and only read by the two editions. An unreadable README table therefore stops
  // the run before the slow builds start.
  const expectations = {
    allowed: readmePermissions(read(join(root, 'README.md')), Object.keys(EDITIONS)),
    colors: palette(),
    templateRes: join(templateDir, 'android/app/src/main/res'),
    versionCode: resolveAndroidVersionCode(process.env.ANDROID_VERSION_CODE),
  };
  // EAS generates the store builds' projects itself: it must use the template checked here.
  const eas = {
    name: 'eas.json: every build profile prebuilds from the pinned template',
    problems: easTemplateProblems(
      JSON.parse(read(join(root, 'eas.json'))),
      JSON.parse(read(join(root, 'package.json'))),
    ),
  };
  // Both editions at once: most of the time goes on the two bundles.
  const editions = await Promise.all(
    Object.keys(EDITIONS).map((edition) => checkOne(edition, scratch, template, expectations)),
  );
  let passed = 0;
  let failed = 0;
  // The eas.json result is wrapped in the same shape as an edition's, so one loop prints and
  // counts them all.
  for (const { results } of [{ results: [eas] }, ...editions]) {
    for (const { name, problems } of results) {
      if (problems.length === 0) {
        passed += 1;
        console.log(`ok    ${name}`);
      } else {
        failed += 1;
        console.log(`FAIL  ${name}`);
        for (const problem of problems) console.log(`        ${problem}`);
      }
    }
  }
  // `Promise.all` keeps the order of its input, not of completion, so index `i` belongs to the
  // same edition in both lists.
  Object.keys(EDITIONS).forEach((edition, i) => {
    const { bytes } = editions[i];
    if (bytes)
      console.log(`${edition}: Hermes bundle ${(bytes / 1e6).toFixed(2)} MB (${bytes} bytes)`);
  });
  console.log(`took ${Math.round((Date.now() - started) / 1000)} s`);
  if (keep) console.log(`generated projects kept in ${scratch}`);
  else rmSync(scratch, { recursive: true, force: true });
  console.log(`${passed} passed, ${failed} failed`);
  // Written before the exit below, since `process.exit` ends the run at once. It holds the two
  // counts, not the problems themselves.
  if (reportPath) {
    mkdirSync(dirname(reportPath), { recursive: true });
    writeFileSync(reportPath, JSON.stringify({ passed, failed }));
  }
  // One failed check is enough for exit code 1, which lets a calling script notice.
  process.exit(failed === 0 ? 0 : 1);
}

await main();
