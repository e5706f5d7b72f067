/*
 * Drives the hook through a small probe component that prints the loaded label, or "waiting" while
 * there is none. Each test passes its own loader, so its call count shows whether a load was
 * started, repeated or skipped. Fake timers stand in for the retry delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';

import { LOAD_RETRY_MS, useModuleAfterMount } from './useModuleAfterMount';

type Loaded = { label: string };

type ProbeProps = { load: () => Promise<Loaded>; present?: Loaded; start?: boolean };

function Probe({ load, present, start }: ProbeProps) {
  const loaded = useModuleAfterMount(load, { present, start });
  return <Text>{loaded ? loaded.label : 'waiting'}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

describe('code loaded once a component has drawn', () => {
  it('draws without it first, then with it, loading it once', async () => {
    const load = jest.fn(() => Promise.resolve({ label: 'in' }));
    render(<Probe load={load} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    // An empty async act lets the loader's promise settle and the resulting state update draw.
    await act(async () => undefined);
    expect(screen.getByText('in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads nothing when the code is already in', async () => {
    const load = jest.fn(() => Promise.resolve({ label: 'loaded' }));
    render(<Probe load={load} present={{ label: 'present' }} />);
    await act(async () => undefined);
    expect(screen.getByText('present')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('puts the load off until asked to start', async () => {
    const load = jest.fn(() => Promise.resolve({ label: 'in' }));
    const view = render(<Probe load={load} start={false} />);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    // Turning start on flips the effect's only dependency, which runs the load that the first
    // render skipped.
    view.rerender(<Probe load={load} start />);
    await act(async () => undefined);
    expect(screen.getByText('in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load and tries again until it arrives', async () => {
    const load = jest
      .fn<Promise<Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ label: 'in' });
    render(<Probe load={load} />);
    await act(async () => undefined);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(logger.error).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    // The async timer call also lets promises settle, so the second load, fired at 2000 ms, can
    // resolve within this act.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS));
    expect(screen.getByText('in')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once the component is gone', async () => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    const view = render(<Probe load={load} />);
    // The first failure must land before the unmount, so that a retry is already scheduled for the
    // cleanup to cancel.
    await act(async () => undefined);
    view.unmount();
    // Three delays make 6000 ms, time for three more calls if the retry timer outlived the
    // component.
    await act(() => jest.advanceTimersByTimeAsync(LOAD_RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
