import { useModuleAfterMount } from '../useModuleAfterMount';
import type * as TabLayoutFile from './TabLayout';

type TabLayoutModule = typeof TabLayoutFile;

// The router loads every layout at start, before the root layout draws the splash: the tab
// layout's own code (its header, bar and stores) would hold the splash back. The shell's loader
// (useShell.web.ts) brings it in while the splash waits and hands it over here.
let kept: TabLayoutModule | undefined;

export function keepTabLayout(module: TabLayoutModule): void {
  kept = module;
}

const loadTabLayout = () => import('./TabLayout');

export function TabLayoutRoute() {
  // Loaded here only when the tabs draw before the shell's loader has handed the code over.
  const module = useModuleAfterMount(loadTabLayout, { present: kept });
  return module ? <module.TabLayout /> : null;
}
