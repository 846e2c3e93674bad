/*
 * Checks the width and style that useContentColumn gives on both sides of the 700 limit, where 700
 * itself still counts as narrow. Each case sets the mocked window first and only then draws the
 * hook.
 */
import { useWindowDimensions } from 'react-native';

import { renderHook } from '@testing-library/react-native';

import { useContentColumn } from './ContentColumn';

// Replaces the module react-native itself loads the hook from, so ContentColumn and this test get
// the same mock.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/** The column on a window `width` wide. */
function columnOn(width: number) {
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
  return renderHook(() => useContentColumn()).result.current;
}

describe('useContentColumn', () => {
  it.each([
    ['a phone', 390, 390, false],
    ['a window of exactly 700', 700, 700, false],
    ['a window of 701', 701, 640, true],
    ['a laptop', 1280, 640, true],
  ])('on %s (%i wide) draws a column %i wide, centred: %p', (_window, width, drawn, centred) => {
    const column = columnOn(width);
    expect(column.width).toBe(drawn);
    expect(column.style).toEqual(
      centred ? { width: '100%', maxWidth: 640, alignSelf: 'center' } : { width: '100%' },
    );
  });
});
