// Web: the export names only the 1x file of a picture, which a phone's 2x or 3x screen draws
// blurred; its @2x and @3x files lie beside it, so the one the screen needs is named instead.
import { PixelRatio } from 'react-native';

import type { Density, SharpSource } from './sharpSource.types';

/** A 1.25x laptop screen still takes the 1x files, a 2.625x phone the 3x ones. */
const densityOfScreen = (): Density => {
  const ratio = PixelRatio.get();
  return ratio > 2.25 ? 3 : ratio > 1.25 ? 2 : 1;
};

export const sharpSource: SharpSource = (picture, atLeast = 1) => {
  if (typeof picture !== 'object' || picture === null || Array.isArray(picture)) return picture;
  const { uri } = picture as { uri?: unknown };
  const density = Math.max(atLeast, densityOfScreen());
  // Only an exported file's address ends in its extension; anything else is left as it is.
  if (typeof uri !== 'string' || density === 1 || !/\.png$/.test(uri)) return picture;
  return { ...picture, uri: uri.replace(/\.png$/, `@${density}x.png`) };
};
