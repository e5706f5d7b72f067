import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

export type IconProps = Omit<SvgProps, 'color'> & { color?: string };

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

type Canvas = { width: number; height: number; viewBox: string; fill?: 'none' };

// An explicit `undefined` from a caller must not wipe out a default size or view box.
export function definedProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** Icon whose fixed canvas values are defaults that any caller prop replaces. */
export function passThroughIcon(
  name: string,
  canvas: Canvas,
  defaultColor: string,
  draw: (color: string) => ReactNode,
): IconComponent {
  const Icon = ({ color, ...rest }: IconProps) => (
    <Svg {...canvas} {...definedProps(rest)}>
      {draw(color ?? defaultColor)}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

/** Pass-through icon with its own colours: `color` is taken out and has no effect. */
export function fixedColourIcon(name: string, canvas: Canvas, drawing: ReactNode): IconComponent {
  return passThroughIcon(name, canvas, '', () => drawing);
}

/** Icon that reads only `color`, `width` and `height`; every other prop is dropped. */
export function sizedIcon(
  name: string,
  canvas: Omit<Canvas, 'fill'>,
  defaultColor: string,
  draw: (color: string) => ReactNode,
): IconComponent {
  const Icon = ({ color, width, height }: IconProps) => (
    <Svg width={width ?? canvas.width} height={height ?? canvas.height} viewBox={canvas.viewBox}>
      {draw(color ?? defaultColor)}
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

type OutlineProps = {
  color: string;
  strokeWidth?: number;
  /** Leave the fill to the canvas, so a caller's `fill` reaches the shapes. */
  canvasFill?: boolean;
  fill?: string;
  children: ReactNode;
};

/** Group for outline drawings: rounded caps and joins, hollow unless told otherwise. */
export function Outline({
  color,
  strokeWidth = 1.5,
  canvasFill = false,
  fill = 'none',
  children,
}: OutlineProps) {
  return (
    <G
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...(canvasFill ? {} : { fill })}
    >
      {children}
    </G>
  );
}
