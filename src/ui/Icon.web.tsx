// Web: one plain img element. An Image of react-native-web is three elements, one of them a
// stacking context, and every row of a list that a new text redraws paints them again.
import type { IconProps } from './Icon.types';

/** A small square picture that decorates a target, such as a row's copy box; screen readers skip it. */
export function Icon({ source, size }: IconProps) {
  const { uri } = source as { uri?: string };
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ display: 'block', width: size, height: size }}
    />
  );
}
