/*
 * Draws a fixed SVG column heading, a star in a ring above two lines of upward-reading text,
 * scaled to the given width and height through its 35 by 113 view box.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

// Our own head for the closing-odds column: a spark over the words, reading upwards.
export function ClosingOddsHead({ width = 35, height = 113 }: { width?: number; height?: number }) {
  // Rotating by -90 degrees moves a point (x, y) to (y, -x), so the texts at (-66, 15) and (-66,
  // 27) are centred at (15, 66) and (27, 66), below the ring, which ends near y = 24.
  return (
    <Svg
      role="img"
      width={width}
      height={height}
      viewBox="0 0 35 113"
      accessibilityLabel="AI closing odds"
    >
      <Circle cx={17.5} cy={14} r={9} fill="none" stroke="#7FB2FF" strokeWidth={1.5} />
      <Path
        d="M17.5 8.5 L19 12.5 L23 14 L19 15.5 L17.5 19.5 L16 15.5 L12 14 L16 12.5 Z"
        fill="#FFFFFF"
      />
      <SvgText
        x={-66}
        y={15}
        transform="rotate(-90)"
        fill="#FFFFFF"
        fontSize={11}
        fontWeight="700"
        textAnchor="middle"
      >
        AI PREDICTOR
      </SvgText>
      <SvgText
        x={-66}
        y={27}
        transform="rotate(-90)"
        fill="#7FB2FF"
        fontSize={8}
        fontWeight="600"
        textAnchor="middle"
      >
        CLOSING PRICE
      </SvgText>
    </Svg>
  );
}
