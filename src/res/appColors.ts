/** A two-colour linear gradient with its direction, as `expo-linear-gradient` takes it. */
export interface AppGradient {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Points are fractions of the painted box: y stays at 0.5 while x goes from 0 to 1, so the blend
 * is horizontal at any size.
 */
export const LEFT_TO_RIGHT = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;
export const TOP_TO_BOTTOM = { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } } as const;

export function gradient(
  from: string,
  to: string,
  direction: Pick<AppGradient, 'start' | 'end'> = LEFT_TO_RIGHT,
): AppGradient {
  // The spread copies references, so gradients given the same direction share its point objects.
  return { colors: [from, to], ...direction };
}

export const Colors = {
  black: '#000000',
  white: '#FFFFFF',
  gold: '#CDA45E',
  green: '#4CAF50',
  red: '#F44336',
  grey: '#9E9E9E',
  lightBlue: '#759FDE',
  appBarEnd: '#2D2F30',
  field: '#3F3F3F',
  transparent: 'transparent',
} as const;

/**
 * Built once at load, so Colors has to be declared above. Two equal colours, as in ssbutton, give
 * a flat fill in the same AppGradient shape that AppBtn takes.
 */
export const AppColors = {
  goldenGradient: gradient('#FAE59F', '#C4933F'),
  goldenGradientDir: gradient('#FAE59F', '#C4933F', TOP_TO_BOTTOM),
  ssbutton: gradient(Colors.green, Colors.green),
  blueGradient: gradient('#6EB4FF', '#97D5FF', TOP_TO_BOTTOM),
  orangeColorGradient: gradient('#FB6C5F', '#FCDCAB', TOP_TO_BOTTOM),
  transparentgradient: gradient(Colors.transparent, Colors.transparent),
  /** The gradient most app bars are painted with. */
  appBar: gradient(Colors.black, Colors.appBarEnd),
  /** The default button gradient. */
  button: gradient('#374A93', '#4673CF'),
} as const;
