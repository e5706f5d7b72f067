import * as shell from './AppShell';

export type ShellModule = typeof shell;

/** The app's shell once its code is in; on Android it is part of the bundle from the start. */
export function useShell(_start: boolean): ShellModule | undefined {
  return shell;
}
