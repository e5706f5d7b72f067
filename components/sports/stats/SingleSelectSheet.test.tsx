/*
 * Checks how the sheet handles a pending pick: it is reported on "Select", dropped on "Close", and
 * replaced when the caller passes another selectedId. The open helper renders the sheet already
 * visible and returns the two callbacks as mocks, together with rerender for the tests that change
 * props. The last test measures the contrast of the "Close" label in both colour modes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { SingleSelectSheet } from './SingleSelectSheet';

afterEach(clearTestQueryClients);

const SEASONS = [
  { id: 102, label: '2026' },
  { id: 101, label: '2025' },
];

/**
 * Without a selectedId the sheet opens with no choice from the caller.
 */
async function open(props: { options?: typeof SEASONS; selectedId?: number } = {}) {
  const onApply = jest.fn();
  const onClose = jest.fn();
  const user = userEvent.setup();
  const view = await renderWithSheets(
    <SingleSelectSheet
      visible
      title="SELECT SEASON"
      options={props.options ?? SEASONS}
      selectedId={props.selectedId}
      onApply={onApply}
      onClose={onClose}
    />,
  );
  return { user, onApply, onClose, ...view };
}

describe('SingleSelectSheet', () => {
  it('reports the pending pick on "Select", then closes', async () => {
    const { user, onApply, onClose } = await open({ selectedId: 102 });
    await user.press(screen.getByRole('radio', { name: '2025' }));
    // Pressing a radio changes the pending pick alone; the caller hears nothing until "Select".
    expect(onApply).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(onApply).toHaveBeenCalledWith(101);
    expect(onClose).toHaveBeenCalled();
  });

  it('applies nothing on "Close"', async () => {
    const { user, onApply, onClose } = await open({ selectedId: 102 });
    await user.press(screen.getByRole('radio', { name: '2025' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onApply).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('takes a new choice from the caller while open', async () => {
    const { user, onApply, rerender } = await open({ selectedId: 102 });
    await user.press(screen.getByRole('radio', { name: '2025' }));
    // The same selectedId again, as when the parent renders for another reason: the pending 2025
    // must survive it.
    rerender(
      <SingleSelectSheet
        visible
        title="SELECT SEASON"
        options={SEASONS}
        selectedId={102}
        onApply={onApply}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: '2025' })).toBeChecked();
    // Now selectedId moves from 102 to 103, and the caller's new choice wins over the pending
    // 2025.
    rerender(
      <SingleSelectSheet
        visible
        title="SELECT SEASON"
        options={[...SEASONS, { id: 103, label: '2027' }]}
        selectedId={103}
        onApply={onApply}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByRole('radio', { name: '2027' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(onApply).toHaveBeenCalledWith(103);
  });

  // onApply is still called, with undefined, so a caller has to accept a missing id.
  it('with no options, "Select" reports no choice', async () => {
    const { user, onApply } = await open({ options: [] });
    await user.press(screen.getByRole('button', { name: 'Select' }));
    expect(onApply).toHaveBeenCalledWith(undefined);
  });

  it.each(['light', 'dark'] as const)('in %s mode "Close" reads on the sheet', async (mode) => {
    // The mode is stored before rendering so that the theme can pick it up.
    await AsyncStorage.setItem('theme', mode);
    await open();
    // Flattening merges the label's style list, where the last colour given wins.
    const ink = String(StyleSheet.flatten(screen.getByText('Close').props.style).color);
    // The sheet is white in light mode and the page's dark blue in dark mode.
    expect(contrastRatio(ink, Colors[mode].background)).toBeGreaterThanOrEqual(4.5);
    // Removes the stored mode so it does not carry over into the next test.
    await AsyncStorage.clear();
  });
});
