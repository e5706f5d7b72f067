import {
  Platform,
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
} from 'react-native';

import { COLORS, nearestShade, shadeOn, useTheme } from '@/theme';

type SwitchState = { readonly track: string; readonly thumb: string };
export type SwitchLook = { readonly on: SwitchState; readonly off: SwitchState };

export const SWITCH_LOOKS = {
  // The phone's own white thumb; the web switch would draw a teal one and a near-white one.
  accent: {
    on: { track: COLORS.ACCENT_BLUE, thumb: COLORS.WHITE },
    off: { track: COLORS.BORDER_LIGHT, thumb: COLORS.WHITE },
  },
  filter: {
    on: { track: '#C5CCE8', thumb: '#3F53C7' },
    off: { track: '#D0D4E8', thumb: '#F3F4F6' },
  },
} as const satisfies Record<string, SwitchLook>;

export type SwitchLookName = keyof typeof SWITCH_LOOKS;

/**
 * One state as drawn on its row: the track stands 3:1 from the row and from its thumb, its hue
 * deepened (or lightened) just enough. Past half-way to black the track would lose its hue, so
 * there it only reads on the row and the thumb deepens on it instead.
 */
function readableState({ track, thumb }: SwitchState, row: string): SwitchState {
  const between = nearestShade(track, [row, thumb], 3, 0.5);
  if (between) return { track: between, thumb };
  const own = shadeOn(track, row);
  return { track: own, thumb: shadeOn(thumb, own) };
}

export function switchColours(look: SwitchLook, row: string): SwitchLook {
  return { on: readableState(look.on, row), off: readableState(look.off, row) };
}

export type SwitchProps = Omit<NativeSwitchProps, 'trackColor' | 'thumbColor'> & {
  look?: SwitchLookName;
};

export function Switch({ look = 'accent', value = false, ...rest }: SwitchProps) {
  const { colors } = useTheme().theme;
  const drawn = switchColours(SWITCH_LOOKS[look], colors.background);
  return (
    <NativeSwitch
      {...rest}
      value={value}
      trackColor={{ true: drawn.on.track, false: drawn.off.track }}
      thumbColor={value ? drawn.on.thumb : drawn.off.thumb}
      // The web switch takes the "on" thumb from a prop of its own.
      {...(Platform.OS === 'web' ? { activeThumbColor: drawn.on.thumb } : {})}
    />
  );
}

export default Switch;
