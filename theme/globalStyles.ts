/*
 * Shared React Native styles in two forms: a sheet of named styles, and small helpers that turn a
 * number into a one-property style object. The sheet is built once at load, while each helper call
 * returns a new plain object. Both can go in one style array, where a later entry overrides the
 * same property of an earlier one.
 */
import { StyleSheet } from 'react-native';

import { activeAppThemeColors } from './colors';
import { rounded } from './tokens';

// Built at load, so these colours come from the dark set and do not follow the mode.
const loadColors = activeAppThemeColors.dark;

/**
 * px and mx here are fixed at 16 points, unlike the exported helpers of the same names. border
 * draws its line with a background; its flex: 1 fills the width only in a row parent, since in a
 * column flex acts on the height.
 */
export const globalStyles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  px: { paddingHorizontal: 16 },
  mx: { marginHorizontal: 16 },
  underline: { textDecorationLine: 'underline' },
  center: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row' },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  jusitfyBetween: { justifyContent: 'space-between' },
  alignSelfCenter: { alignSelf: 'center' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  textCenter: { textAlign: 'center' },
  flex1: { flex: 1 },
  screenCenter: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  border: { height: 1, flex: 1, backgroundColor: loadColors.border },
  link: { textDecorationLine: 'underline', color: loadColors.accent },
  modalContainer: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#eaeaea',
    width: '90%',
    marginLeft: 'auto',
    marginRight: 'auto',
    padding: 16,
    gap: 8,
  },
  modalTitle: { textAlign: 'center' },
  sheetIndicator: { width: 40, height: 6, borderRadius: 10, backgroundColor: '#dddddd' },
  badge: { borderRadius: rounded.lg, padding: 8 },
});

// Raw points, not spacing units: mt(12) is a 12-point margin.
export const mt = (n: number) => ({ marginTop: n });
export const mb = (n: number) => ({ marginBottom: n });
/**
 * A marginTop or marginBottom on the same view wins whatever the order: [mt(4), my(12)] gives 4
 * above and 12 below.
 */
export const my = (n: number) => ({ marginVertical: n });
export const mx = (n: number) => ({ marginHorizontal: n });
export const gap = (n: number) => ({ gap: n });
export const p = (n: number) => ({ padding: n });
export const pb = (n: number) => ({ paddingBottom: n });
export const py = (n: number) => ({ paddingVertical: n });
export const px = (n: number) => ({ paddingHorizontal: n });
export const pt = (n: number) => ({ paddingTop: n });
