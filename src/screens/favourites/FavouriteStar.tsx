import { memo } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getString } from '@/i18n';
import { Icon, sharpSource, ToggleTarget } from '@/ui';

/** The star's touch target: Android asks 48 for anything a finger aims at, iOS 44. */
export const STAR_TARGET = Platform.OS === 'ios' ? 44 : 48;
const STAR_SIZE = 24;
const STAR_ON = sharpSource(require('../../../assets/ic_favourite_on.png'));
const STAR_OFF = sharpSource(require('../../../assets/ic_favourite_off.png'));

export interface FavouriteStarProps {
  /** Whether the row is a favourite: a filled blue star, else a grey outline. */
  on: boolean;
  /** The row's own name for a screen reader; the star is "Favourite, " and that name. */
  rowLabel: string;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  /** False on the web leaves the star to the pointer, for a row that toggles it by keyboard. */
  inTabOrder?: boolean;
}

/**
 * Drawn once per state: a new text renames the star, and leaves its picture as it is. The two
 * pictures carry their colours (`colors.favouriteOff`, `colors.favouriteOn`) rather than a tint,
 * which the web draws as a filter that every change of a row repaints.
 */
const StarIcon = memo(function StarIcon({ on }: { on: boolean }) {
  return <Icon source={on ? STAR_ON : STAR_OFF} size={STAR_SIZE} />;
});

/** A row's favourite toggle, a target of its own beside the row's copy or pick target. */
export const FavouriteStar = memo(function FavouriteStar({
  on,
  rowLabel,
  onToggle,
  style,
  inTabOrder,
}: FavouriteStarProps) {
  return (
    <ToggleTarget
      on={on}
      accessibilityLabel={`${getString('favourite')}, ${rowLabel}`}
      onToggle={onToggle}
      style={[styles.target, style]}
      inTabOrder={inTabOrder}
    >
      <StarIcon on={on} />
    </ToggleTarget>
  );
});

const styles = StyleSheet.create({
  target: {
    minWidth: STAR_TARGET,
    minHeight: STAR_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
