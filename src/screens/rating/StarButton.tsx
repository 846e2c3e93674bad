import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { pointerHoverProps } from '@/platform/pointerHover';
import { getString } from '@/i18n';
import { sharpSource, useTheme } from '@/ui';

const STAR = sharpSource(require('../../../assets/ic_star.png'));

export interface StarButtonProps {
  /** 1 to 5; named for assistive technology as that many of five stars. */
  value: number;
  /** Drawn faded while the selection is below this star. */
  faded: boolean;
  onPress: (value: number) => void;
}

/** One star of the rating row: a 32 icon inside a touch area 8 beyond it. */
export const StarButton = memo(function StarButton({ value, faded, onPress }: StarButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={() => onPress(value)}
      accessibilityRole="button"
      accessibilityLabel={getString('starOfFive').replace('{stars}', String(value))}
      {...pointerHoverProps}
    >
      <Image
        source={STAR}
        style={[styles.star, { tintColor: faded ? colors.starFaded : colors.star }]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    padding: 8,
    marginHorizontal: 2,
    // Rounds the hover tint; the button has no ground of its own.
    borderRadius: 4,
  },
  pressed: {
    opacity: 0.6,
  },
  star: {
    width: 32,
    height: 32,
  },
});
