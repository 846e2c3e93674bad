import type { ImageSourcePropType } from 'react-native';

export interface IconProps {
  /** A bundled picture, such as `sharpSource(require('…/ic_copy.png'))`. */
  source: ImageSourcePropType;
  /** Its width and height in points. */
  size: number;
}
