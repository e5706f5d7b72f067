/*
 * Checks that one toast is drawn at a time, and in which window, as modals open and close. A
 * marker text precedes each host, so the text just before the toast names its window.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToastHost } from './ToastHost';

// A stand-in toast that says which host drew it.
jest.mock('react-native-toast-message', () => {
  // Jest hoists this mock above the imports, so the factory fetches Text for itself.
  const { Text: Drawn } = jest.requireActual<{ Text: typeof Text }>('react-native');
  return { __esModule: true, default: () => <Drawn>toast</Drawn> };
});

/**
 * Each conditional keeps its own child slot, so closing a modal unmounts its host and leaves the
 * others mounted.
 */
function Hosts({ modals }: { modals: number }) {
  return (
    <>
      <Text>app</Text>
      <ToastHost />
      {modals > 0 ? <Text>search</Text> : null}
      {modals > 0 ? <ToastHost /> : null}
      {modals > 1 ? <Text>note</Text> : null}
      {modals > 1 ? <ToastHost /> : null}
    </>
  );
}

// The text drawn just before the one toast: the window it sits in.
const drawnIn = () => {
  const texts = screen.UNSAFE_getAllByType(Text).map((node) => String(node.props.children));
  expect(texts.filter((text) => text === 'toast')).toHaveLength(1);
  return texts[texts.indexOf('toast') - 1];
};

it('draws toasts in the newest window only, and falls back as windows close', async () => {
  const view = render(<Hosts modals={0} />);
  // Hosts register in an effect; this empty act flushes the effects and the redraw they cause.
  await act(async () => {});
  expect(drawnIn()).toBe('app');
  view.rerender(<Hosts modals={1} />);
  await act(async () => {});
  expect(drawnIn()).toBe('search');
  view.rerender(<Hosts modals={2} />);
  await act(async () => {});
  expect(drawnIn()).toBe('note');
  view.rerender(<Hosts modals={1} />);
  await act(async () => {});
  expect(drawnIn()).toBe('search');
  view.rerender(<Hosts modals={0} />);
  await act(async () => {});
  expect(drawnIn()).toBe('app');
});
