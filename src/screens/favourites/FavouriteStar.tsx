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
  /** The id of the row's target, for a row whose name changes with the text. */
  rowId?: string;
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

/**
 * The web reads a row's name from the row's element, so there a row that a new text renames
 * leaves its star as it is.
 */
const READS_ROW_NAME_FROM_PAGE = Platform.OS === 'web';

const sameStar = (before: FavouriteStarProps, after: FavouriteStarProps): boolean =>
  before.on === after.on &&
  before.onToggle === after.onToggle &&
  before.style === after.style &&
  before.inTabOrder === after.inTabOrder &&
  before.rowId === after.rowId &&
  (before.rowLabel === after.rowLabel || (READS_ROW_NAME_FROM_PAGE && after.rowId !== undefined));

/** A row's favourite toggle, a target of its own beside the row's copy or pick target. */
export const FavouriteStar = memo(function FavouriteStar({
  on,
  rowLabel,
  rowId,
  onToggle,
  style,
  inTabOrder,
}: FavouriteStarProps) {
  const word = getString('favourite');
  return (
    <ToggleTarget
      on={on}
      {...(rowId === undefined
        ? { accessibilityLabel: `${word}, ${rowLabel}` }
        : {
            accessibilityLabel: `${word},`,
            namedAfter: { id: rowId, label: rowLabel },
          })}
      onToggle={onToggle}
      style={[styles.target, style]}
      inTabOrder={inTabOrder}
    >
      <StarIcon on={on} />
    </ToggleTarget>
  );
}, sameStar);

const styles = StyleSheet.create({
  target: {
    minWidth: STAR_TARGET,
    minHeight: STAR_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
