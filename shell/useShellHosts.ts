import * as hosts from './ShellHosts';

export type ShellHosts = typeof hosts;

/** The popups, toasts and alerts; on Android they are part of the bundle from the start. */
export function useShellHosts(): ShellHosts | undefined {
  return hosts;
}
