import { Platform, useWindowDimensions } from 'react-native';

import { MAX_WIDTH } from '../screen';

/**
 * The display's own size ("w" and "h"), as opposed to the capped app-wide values. On the web the
 * app is a column at most 500 wide, so there the column's width stands in for the display's.
 */
export function useDeviceSize(): { w: number; h: number } {
  const { width, height } = useWindowDimensions();
  return { w: Platform.OS === 'web' ? Math.min(width, MAX_WIDTH) : width, h: height };
}
