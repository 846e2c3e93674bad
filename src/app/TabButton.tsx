import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { pointerHoverProps } from '@/platform/pointerHover';
import type { ScreenId } from '@/screens/screenId';
import { themedStyles } from '@/ui';

import { useSafeAreaInsets } from './safeArea';

/** The content of a tab fills this height; the bottom inset is added below it, empty. */
const TAB_HEIGHT = 64;
/** A touched tab dims to this opacity. */
const PRESSED_OPACITY = 0.7;

export interface TabButtonProps {
  value: ScreenId;
  label: string;
  icon: ImageSourcePropType;
  /** Told to assistive technology only: every tab looks the same. */
  selected: boolean;
  onPress: (value: ScreenId) => void;
}

/** One tab: a white icon and a bold white label on the accent blue. */
export const TabButton = memo(function TabButton({
  value,
  label,
  icon,
  selected,
  onPress,
}: TabButtonProps) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  return (
    <TouchableOpacity
      style={[styles.button, { height: TAB_HEIGHT + bottom, paddingBottom: bottom }]}
      activeOpacity={PRESSED_OPACITY}
      onPress={() => onPress(value)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      aria-selected={selected}
      // On the web only the selected tab is a Tab stop; the arrow keys reach the others.
      focusable={Platform.OS === 'web' ? selected : undefined}
      {...pointerHoverProps}
    >
      <View style={styles.content}>
        <Image source={icon} style={styles.icon} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    button: {
      flex: 1,
      backgroundColor: colors.accent,
    },
    content: {
      height: TAB_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    icon: {
      width: 16,
      height: 16,
      marginEnd: 8,
      tintColor: colors.onAccent,
    },
    label: {
      flexShrink: 1,
      color: colors.onAccent,
      fontWeight: 'bold',
    },
  }),
);
