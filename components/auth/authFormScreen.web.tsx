import { lazy, Suspense } from 'react';

import type * as AuthForms from './authForms';

/**
 * A screen drawing one sign-in form; on the web the forms' code arrives with the first such
 * screen, in one bundle of its own (see authForms.ts).
 */
export function authFormScreen(name: keyof typeof AuthForms) {
  const Form = lazy(() => import('./authForms').then((forms) => ({ default: forms[name] })));
  return function AuthFormScreen() {
    return (
      <Suspense fallback={null}>
        <Form />
      </Suspense>
    );
  };
}
