/*
 * Covers the sheet in two layers: the pure functions for height, drag, closing and dimming with
 * plain numbers, then the rendered component through presses and simulated drags. Harness plays
 * the caller and owns the open flag, and each close it hears goes into a log whose order and
 * length the tests compare. Animations end at once but report back in microtasks, so a test acts,
 * awaits settle() and only then reads the log or the screen. A close usually logs twice: the
 * gesture or tap reports it, the flag turns false, and the closing spring that follows reports
 * again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import * as Reanimated from 'react-native-reanimated';

import { SHEET_TEST_INSETS, renderWithSheets, settle } from '@/testing/sheets';

import { backdropOpacity } from './BackDrop';
import {
  BottomSheet,
  closesOnRelease,
  dragTarget,
  sheetHeight,
  type BottomSheetProps,
} from './BottomSheet';

// The factory is lifted above the imports, so it fetches the mock and React itself through
// requireActual.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual<typeof Reanimated>('react-native-reanimated/mock');
  const { useRef } = jest.requireActual<typeof React>('react');
  // The test mode builds a new shared value at every render; the real hook keeps one.
  return {
    ...mock,
    // useRef keeps the first value and ignores those built at later renders; without it the offset
    // would fall back to its starting place on each render. The comma in <Value,> lets a .tsx file
    // read this as a type parameter and not as a tag.
    useSharedValue: <Value,>(initial: Value) => useRef(mock.useSharedValue(initial)).current,
  };
});

// The animation service runs in its test mode: every spring and timing ends at once,
// reports "finished", and its calls back onto the logic thread run as microtasks.

type HarnessProps = Partial<BottomSheetProps> & { startOpen?: boolean; log: string[] };

/** A caller as the app writes one: it owns the flag and only ever sets it to false. */
function Harness({ startOpen = true, log, ...props }: HarnessProps) {
  // The flag must really change here: the second close of a pair comes from the effect that runs
  // when isOpen turns false.
  const [open, setOpen] = useState(startOpen);
  return (
    <>
      <Text accessibilityRole="button" onPress={() => setOpen(true)}>
        Open sheet
      </Text>
      <BottomSheet
        isOpen={open}
        onClose={() => {
          log.push('close');
          setOpen(false);
        }}
        {...props}
      >
        <Text>Sheet body</Text>
      </BottomSheet>
    </>
  );
}

/**
 * Returns the live log, which keeps filling as the test goes on.
 */
async function renderSheet(props: Omit<HarnessProps, 'log'> = {}) {
  const log: string[] = [];
  await renderWithSheets(<Harness log={log} {...props} />);
  // A sheet mounted closed reports a close of its own, which is dropped here. The array is emptied
  // in place because Harness still pushes to this same one.
  log.length = 0;
  return log;
}

/**
 * Sends a start, a halfway point and the full travel to the header's pan gesture. Springs jump to
 * their target, so from the open place the offset at release equals the travel.
 */
const drag = (travel: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId('bottom-sheet-drag'), [
    { translationY: 0 },
    { translationY: travel / 2 },
    { translationY: travel },
  ]);

describe('sheet geometry and thresholds', () => {
  // A percentage wins over a height: 900 * 60 / 100 is 540 although 300 is given. Zero counts as
  // no percentage, so the third row falls to the default of 200.
  it.each([
    [900, 50, undefined, 450],
    [900, 60, 300, 540],
    [900, 0, undefined, 200],
    [900, undefined, 320, 320],
  ])('window %d, %s percent, height %s: %d high', (windowHeight, percent, height, expected) => {
    expect(sheetHeight(windowHeight, percent, height)).toBe(expected);
  });

  // Downward travel is unlimited, while upward travel is cut at minus the overdrag: max(0 - 200,
  // -60) gives -60. The last row starts at 40, as when a sheet still in motion is caught.
  it.each([
    ['follows the finger down without limit', 0, 500, 60, 500],
    ['stops 60 above the open place', 0, -200, 60, -60],
    ['stops at the open place without overdrag', 0, -200, 0, 0],
    ['adds the travel to where the drag began', 40, 20, 60, 60],
  ])('the drag target %s', (_name, start, travel, overdrag, expected) => {
    expect(dragTarget(start, travel, overdrag)).toBe(expected);
  });

  it('closes only past 70 points, whatever the release speed', () => {
    // The comparison is strict, so exactly 70 stays open. map also passes an index, which the
    // function ignores.
    expect([0, 70, 70.5, 71].map(closesOnRelease)).toEqual([false, false, true, true]);
  });

  // The share of the way still open sets the dimming: 0.5 * (900 - 450) / 900 is 0.25. At 1200 the
  // line would go negative and is held at 0.
  it.each([
    [0, 0.5],
    [450, 0.25],
    [900, 0],
    [1200, 0],
  ])('dims the backdrop to %d → %d on a 900 high window', (offset, opacity) => {
    expect(backdropOpacity(offset, 0, 900)).toBeCloseTo(opacity);
  });

  it('dims a little beyond 0.5 when overdragged', () => {
    // 0.5 * (900 + 60) / 900 is about 0.533, since the line has no upper limit.
    expect(backdropOpacity(-60, 0, 900)).toBeGreaterThan(0.5);
  });
});

describe('BottomSheet', () => {
  // The effect springs to the closed place on mount even when the sheet is there already, and the
  // end of that spring calls onClose. Callers must therefore accept a close they did not ask for.
  it('reports one close when it mounts closed, and keeps its body hidden', async () => {
    const onClose = jest.fn();
    await renderWithSheets(
      <BottomSheet isOpen={false} onClose={onClose}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sheet body')).toBeNull();
    // Without lazyLoad the children stay mounted while the sheet is closed and are only hidden, so
    // their state outlives a close.
    expect(screen.getByText('Sheet body', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
  });

  it('shows its body, the "Done" bar and the backdrop while open', async () => {
    await renderSheet();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close sheet' })).toBeTruthy();
  });

  // pressDone starts the closing animation first, but its report waits for a microtask, so
  // onDonePress still logs ahead of it. The second "close" comes from the spring that runs once
  // the flag is false.
  it('runs onDonePress before the close, and reports the confirmed close once more', async () => {
    const log = await renderSheet({ onDonePress: () => log.push('done') });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    expect(log).toEqual(['done', 'close', 'close']);
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes on a backdrop tap and removes the backdrop', async () => {
    const log = await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    await settle();
    expect(log).toEqual(['close', 'close']);
    expect(screen.queryByRole('button', { name: 'Close sheet' })).toBeNull();
  });

  // 70 is not past the threshold, so the sheet returns and nothing is logged; 71 is, and gives the
  // usual pair. With dragDistance 30 a travel of 50 still springs back, because the fixed 70
  // decides.
  it.each([
    ['springs back at 70 points', 70, {}, []],
    ['closes at 71 points', 71, {}, ['close', 'close']],
    ['ignores dragDistance', 50, { dragDistance: 30 }, []],
  ])('on a drag released down the header, %s', async (_name, travel, props, expected) => {
    const log = await renderSheet(props);
    drag(travel);
    await settle();
    expect(log).toEqual(expected);
  });

  // The drag sets the caller's flag to false, so setting it to true is a real change and runs the
  // opening effect again. Opening reports nothing, which is why the log still holds just the pair
  // from the close.
  it('opens again when the caller sets its flag after a close', async () => {
    const log = await renderSheet();
    drag(200);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    await settle();
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(log).toEqual(['close', 'close']);
  });

  // The zero row shows that 0 percent gives way to the height and does not make an empty panel.
  it.each([
    ['neither size', {}, 200],
    ['a zero percentage', { heightInPercent: 0, height: 250 }, 250],
    ['60 percent', { heightInPercent: 60 }, Dimensions.get('window').height * 0.6],
  ])('with %s the panel is that high plus the bottom inset', async (_name, props, height) => {
    await renderSheet(props);
    const panel = StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);
    // The inset is added to the height and taken back as padding, so the content keeps the size
    // that was asked for. The percentage row may carry a rounding error, hence toBeCloseTo.
    expect(panel.height).toBeCloseTo(height + SHEET_TEST_INSETS.bottom);
    expect(panel.paddingBottom).toBe(SHEET_TEST_INSETS.bottom);
  });

  describe('lazyLoad', () => {
    // Puts the real withSpring of the mock back after the test that replaces it, or later openings
    // would never report as finished.
    afterEach(() => jest.restoreAllMocks());

    // The body depends on the `loaded` state, which a finished opening spring sets and a finished
    // closing spring clears. Hidden elements are included in the lookups to prove that the body is
    // not mounted at all, rather than merely out of sight.
    it('shows the spinner until an opening completes, and drops the body after a close', async () => {
      const log = await renderSheet({ lazyLoad: true, startOpen: false });
      expect(screen.queryByText('Sheet body', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
      await settle();
      expect(screen.getByText('Sheet body')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      await settle();
      expect(log).toEqual(['close', 'close']);
      expect(screen.queryByText('Sheet body', { includeHiddenElements: true })).toBeNull();
    });

    it('keeps the spinner when the opening is interrupted', async () => {
      await renderSheet({ lazyLoad: true, startOpen: false });
      // Replaced after the first render, so only the opening is affected. The callback gets false,
      // as for a cancelled spring, while the returned target still moves the panel to its open
      // place.
      jest.spyOn(Reanimated, 'withSpring').mockImplementation((to, _config, callback) => {
        callback?.(false);
        return to;
      });
      fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
      await settle();
      expect(screen.queryByText('Sheet body')).toBeNull();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
    });
  });

  describe('with the filter header', () => {
    // The filter header takes the place of the "Done" bar, so onDonePress has no button to run it
    // in this mode.
    it('titles it "FILTER HEADER" unless the caller gives a title', async () => {
      await renderSheet({ showFilterHeader: true });
      expect(screen.getByText('FILTER HEADER')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    });

    // The sheet hands the filter header its title and the caller's own props, not onClose. A
    // caller who wants the icon to close the sheet must pass onCloseBtnPress and change the flag
    // there.
    it('wires nothing into the close icon: without a handler it does nothing', async () => {
      const log = await renderSheet({
        showFilterHeader: true,
        filterHeaderProps: { title: 'SELECT LEAGUE' },
      });
      expect(screen.getByText('SELECT LEAGUE')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      await settle();
      expect(log).toEqual([]);
      expect(screen.getByText('Sheet body')).toBeTruthy();
    });

    it('runs the caller’s close and back handlers, and hides the close icon on request', async () => {
      const onCloseBtnPress = jest.fn();
      const onBackBtnPress = jest.fn();
      await renderSheet({
        showFilterHeader: true,
        filterHeaderProps: { showBackBtn: true, onBackBtnPress, onCloseBtnPress },
      });
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // No settle() is needed: both handlers run during the press itself, with no animation in
      // between.
      expect(onBackBtnPress).toHaveBeenCalledTimes(1);
      expect(onCloseBtnPress).toHaveBeenCalledTimes(1);
    });

    it('puts a custom header in place of the title and keeps the close icon', async () => {
      await renderSheet({
        showFilterHeader: true,
        filterHeaderProps: { title: 'HIDDEN', customHeader: <Text>Grab here</Text> },
      });
      expect(screen.getByText('Grab here')).toBeTruthy();
      // The title is missing as text only; the sheet still uses it as the label of the open
      // dialog, which a text query does not see.
      expect(screen.queryByText('HIDDEN')).toBeNull();
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    });

    it('draws no close icon with hideCloseIcon', async () => {
      await renderSheet({ showFilterHeader: true, filterHeaderProps: { hideCloseIcon: true } });
      expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    });
  });
});
