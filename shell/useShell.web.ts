import { useModuleAfterMount } from './useModuleAfterMount';
import type { ShellModule } from './useShell';

const loadShell = () => import('./AppShell');

/**
 * On the web the providers, the root stack and the code they bring (the HTTP client, the query
 * cache, the stores) load while the splash waits, not before it shows. Held in state rather than
 * drawn through a suspending lazy component, which would hold the first screen back after the
 * splash.
 */
export function useShell(): ShellModule | undefined {
  return useModuleAfterMount(loadShell);
}
