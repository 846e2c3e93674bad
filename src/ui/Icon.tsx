// Android and iOS: the platform's own image view, which draws a bundled picture without cost.
import { Image } from 'react-native';

import type { IconProps } from './Icon.types';

/** A small square picture that decorates a target, such as a row's copy box; screen readers skip it. */
export function Icon({ source, size }: IconProps) {
  return <Image source={source} style={{ width: size, height: size }} />;
}
