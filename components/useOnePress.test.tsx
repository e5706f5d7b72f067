/*
 * Checks the press hold with an action whose end the test decides: press, look at the call count
 * and busy, settle, then press again. Handlers are taken once and reused across renders, which
 * works because the hold lives in refs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOnePress } from './useOnePress';

/** An action that stays out until the test settles it. */
function pendingAction() {
  let settle: () => void = () => undefined;
  // Each call replaces `settle`, so the returned function ends the latest call.
  const action = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        settle = resolve;
      }),
  );
  return { action, settle: () => act(async () => settle()) };
}

describe('one press, one write', () => {
  it('ignores presses while the action is out, and takes the next one once it settled', async () => {
    const { result } = renderHook(() => useOnePress());
    const { action, settle } = pendingAction();
    const press = result.current.guard(action);
    act(() => {
      press();
      press();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await settle();
    expect(result.current.busy).toBe(false);
    // The handler from the first render still works after the release.
    act(() => press());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('a kept hold is never let go: no later press runs, and the press stays busy', async () => {
    const { result } = renderHook(() => useOnePress());
    const { action, settle } = pendingAction();
    const press = result.current.guard(action);
    act(() => press());
    // Must come before the settle: the release looks at the kept flag only when the action ends.
    act(() => result.current.keep());
    await settle();
    act(() => press());
    // Gives pending promise callbacks a turn, so a late release would show below.
    await act(async () => undefined);
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
  });
});
