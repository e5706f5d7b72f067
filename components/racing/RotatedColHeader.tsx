/*
 * Lays out a column title in a long flat box and turns that box a quarter to the left, so the text
 * runs upwards in a narrow cell.
 */
import { StyleSheet, Text, View } from 'react-native';

type RotatedColHeaderProps = {
  label: string;
  bgColor: string;
  textColor: string;
  height: number;
  width: number;
};

/** A column title turned to read upwards. */
export function RotatedColHeader({
  label,
  bgColor,
  textColor,
  height,
  width,
}: RotatedColHeaderProps) {
  // The box turns about its centre, so it is first centred on the cell. For a cell 40 wide and 100
  // high, the span is 96, left is -28 and top is 30, which puts the centre at 20, 50.
  const span = height - 4;
  return (
    <View style={[styles.head, { width, height, backgroundColor: bgColor }]}>
      <View
        style={[
          styles.turn,
          { width: span, height: width, left: (width - span) / 2, top: (height - width) / 2 },
        ]}
      >
        <Text style={[styles.text, { color: textColor }]} numberOfLines={2} adjustsFontSizeToFit>
          {label}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { borderRightWidth: 1, borderRightColor: '#FFFFFF', overflow: 'hidden' },
  turn: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  text: { fontSize: 9, fontWeight: '600', textAlign: 'center' },
});
