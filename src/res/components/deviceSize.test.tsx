/*
 * Checks that the width is capped on the web and left alone on Android, with the height the same
 * on both.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useDeviceSize } from './deviceSize';

describe('useDeviceSize', () => {
  // Platform.OS is shared state that the cases overwrite, so the original is put back after each
  // one.
  const original = Platform.OS;
  afterEach(() => {
    Platform.OS = original;
  });

  // jest-expo's display is 750 by 1334
  it.each([
    ['android', { w: 750, h: 1334 }],
    ['web', { w: 500, h: 1334 }],
  ] as const)('on %s gives %j: the web column stands in for the display width', (os, size) => {
    Platform.OS = os;
    expect(renderHook(() => useDeviceSize()).result.current).toEqual(size);
  });
});
