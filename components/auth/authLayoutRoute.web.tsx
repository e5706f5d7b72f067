import { lazy, Suspense } from 'react';

// The router loads every group's layout at start to read its settings, so on the web the sign-in
// frame (carousel, banners, sibling-app links) arrives only when a sign-in screen opens.
const AuthLayout = lazy(() => import('./AuthLayout'));

export default function AuthLayoutRoute() {
  return (
    <Suspense fallback={null}>
      <AuthLayout />
    </Suspense>
  );
}
