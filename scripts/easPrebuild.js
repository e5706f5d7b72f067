// EAS builds run prebuild on their own machines. Unless a profile says which template to use,
// prebuild takes the SDK's newest, not the pinned one the Android check generates from, so
// each profile names the pinned template and this check keeps the two the same.
const TEMPLATE = 'expo-template-bare-minimum';

/** The template as the check packs it: the pinned devDependency, name@version. */
function pinnedTemplate(packageJson) {
  const version = packageJson.devDependencies?.[TEMPLATE];
  return version ? `${TEMPLATE}@${version}` : undefined;
}

/** A build profile with what it inherits through `extends`, nearest values first. */
function resolvedProfile(build, name, seen = new Set()) {
  const profile = build[name];
  if (!profile || seen.has(name)) return profile ?? {};
  seen.add(name);
  const parent = profile.extends ? resolvedProfile(build, profile.extends, seen) : {};
  return { ...parent, ...profile };
}

/** The template a prebuild command names with --template, or undefined when none. */
function templateOf(command) {
  if (typeof command !== 'string') return undefined;
  return /(?:^|\s)--template(?:=|\s+)(\S+)/.exec(command)?.[1];
}

/** What is wrong with eas.json's prebuild commands: one line per profile that is off. */
function easTemplateProblems(easJson, packageJson) {
  const pinned = pinnedTemplate(packageJson);
  if (!pinned) return [`package.json pins no ${TEMPLATE}`];
  const build = easJson.build ?? {};
  const names = Object.keys(build);
  if (names.length === 0) return ['eas.json has no build profiles'];
  return names.flatMap((name) => {
    const command = resolvedProfile(build, name).prebuildCommand;
    if (command === undefined)
      return [`${name}: no prebuildCommand, so EAS takes its default template`];
    if (!/^prebuild(\s|$)/.test(command))
      return [`${name}: "${command}" is not a prebuild command`];
    const template = templateOf(command);
    return template === pinned ? [] : [`${name}: template ${template ?? 'none'}, not ${pinned}`];
  });
}

module.exports = { easTemplateProblems, pinnedTemplate };
