/*
 * Renders the switch in both themes and checks the colours that reach the native control: contrast
 * for every look and state, unchanged colours where they already read well, and the press report.
 * The theme is chosen by writing to AsyncStorage before rendering, and the storage is cleared
 * afterwards so that no mode leaks into the next test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { Colors, contrastRatio } from '@/theme';

import { Switch, SWITCH_LOOKS, type SwitchLookName } from './Switch';

type Drawn = { track: string; thumb: string };

/**
 * trackColor holds both states under the keys true and false, so the value's text picks the one in
 * use; thumbColor is already for the current state.
 */
async function drawn(look: SwitchLookName, value: boolean): Promise<Drawn> {
  await renderInTheme(<Switch look={look} value={value} accessibilityLabel="Comments" />);
  const { trackColor, thumbColor } = screen.UNSAFE_getByType(NativeSwitch).props;
  return { track: String(trackColor[String(value)]), thumb: String(thumbColor) };
}

const CASES: [SwitchLookName, boolean][] = [
  ['accent', true],
  ['accent', false],
  ['filter', true],
  ['filter', false],
];

describe.each(['light', 'dark'] as const)('switches on the %s page', (mode) => {
  beforeEach(() => AsyncStorage.setItem('theme', mode));
  afterEach(() => AsyncStorage.clear());

  it.each(CASES)(
    'the %s look, on: %p: track on the row, thumb on the track',
    async (look, value) => {
      const { track, thumb } = await drawn(look, value);
      // The track must reach 3:1 against the page, and the thumb 3:1 against the track it sits on.
      expect(contrastRatio(track, Colors[mode].background)).toBeGreaterThanOrEqual(3);
      expect(contrastRatio(thumb, track)).toBeGreaterThanOrEqual(3);
    },
  );
});

describe('a switch whose colours already read', () => {
  afterEach(() => AsyncStorage.clear());

  it.each<[string, 'light' | 'dark', SwitchLookName, boolean]>([
    ['the accent track, on, light', 'light', 'accent', true],
    ['the filter look, on, dark', 'dark', 'filter', true],
  ])('%s keeps them', async (_name, mode, look, value) => {
    await AsyncStorage.setItem('theme', mode);
    // These pairs already meet both ratios, so the adjusted colours must equal the given ones
    // exactly.
    const given = SWITCH_LOOKS[look][value ? 'on' : 'off'];
    expect(await drawn(look, value)).toEqual({ track: given.track, thumb: given.thumb });
  });
});

it('reports the press', async () => {
  const onValueChange = jest.fn();
  await renderInTheme(
    <Switch value={false} onValueChange={onValueChange} accessibilityLabel="View Tips" />,
  );
  fireEvent(screen.getByLabelText('View Tips'), 'valueChange', true);
  expect(onValueChange).toHaveBeenCalledWith(true);
});
