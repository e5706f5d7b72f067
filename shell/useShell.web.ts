import { keepTabLayout } from './tabs/TabLayoutRoute';
import { useModuleAfterMount } from './useModuleAfterMount';
import type { ShellModule } from './useShell';

// The tab layout's code comes with it: the first screen needs both.
const loadShell = () =>
  Promise.all([import('./AppShell'), import('./tabs/TabLayout').then(keepTabLayout)]).then(
    ([shell]) => shell,
  );

/**
 * On the web the providers, the root stack and the code they bring (the HTTP client, the query
 * cache, the stores) load while the splash waits (`start`: its wait has begun), not before it
 * shows or holding its wait back. Held in state rather than drawn through a suspending lazy
 * component, which would hold the first screen back after the splash.
 */
export function useShell(start: boolean): ShellModule | undefined {
  return useModuleAfterMount(loadShell, { start });
}
