import { useModuleAfterMount } from './useModuleAfterMount';
import type { ShellHosts } from './useShellHosts';

const loadHosts = () => import('./ShellHosts');

/**
 * On the web the popup policy, the must-login popup, toasts and alerts load once the first
 * screen has drawn; none of them shows anything on the first frame. Their state lives in stores,
 * so a popup or alert raised before they are in still shows when they arrive.
 */
export function useShellHosts(): ShellHosts | undefined {
  return useModuleAfterMount(loadHosts);
}
