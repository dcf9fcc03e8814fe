/*
 * Four SVG icons drawn on a 24 by 24 grid and scaled to the size asked for, in the caller's
 * colour. The flame is a filled shape and the other three are strokes, whose widths are in grid
 * units and so grow with the icon.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** Small line icons of the home and account pages, drawn here so that no icon font has to be bundled. */

export function FlameIcon({ size = 22, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2c1 3.5-1.5 5.2-2.8 7.3C8 11.2 7 13 7 15a5 5 0 0 0 10 0c0-2.4-1.2-4.1-2.2-5.6-.4 1.3-1 2.2-1.9 2.7.4-3.6-.3-7-0.9-10.1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * At the default size the stroke is 2.4 * 18 / 24 = 1.8 wide.
 */
export function ForwardArrowIcon({ size = 18, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 3l9 9-9 9" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ring's outer edge lies 10 + 0.8 = 10.8 from the centre, inside the 12 available, so it is
 * not clipped.
 */
export function CancelOutlineIcon({ size = 25, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function TickIcon({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
