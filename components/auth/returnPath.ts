import { forgetReturnPath, readReturnPath } from './authFrame';

export type DismissRouter = { dismissTo: (href: string) => void };

/** Goes back to the saved path (or home) and forgets it; the removal is not waited for. */
export function returnTo(router: DismissRouter, path: string): void {
  router.dismissTo(path);
  void forgetReturnPath();
}

export async function returnToSavedPath(router: DismissRouter): Promise<void> {
  returnTo(router, await readReturnPath());
}
