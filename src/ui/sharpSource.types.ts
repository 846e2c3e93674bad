import type { ImageSourcePropType } from 'react-native';

/** A picture's density files: 1x, @2x and @3x. */
export type Density = 1 | 2 | 3;

/**
 * The picture's file for the screen's density, or `atLeast` that density for one drawn larger
 * than its own size (a stretched wallpaper); the picture keeps its size in points.
 */
export type SharpSource = (picture: ImageSourcePropType, atLeast?: Density) => ImageSourcePropType;
