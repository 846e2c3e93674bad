import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/ui';

import { useSafeAreaInsets } from './safeArea';

/** The blue strip behind the status bar: as tall as the top inset, nothing in it. */
export function TopBar() {
  const styles = useStyles();
  const { top } = useSafeAreaInsets();
  return <View style={[styles.bar, { height: top }]} />;
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      backgroundColor: colors.accent,
      boxShadow: shadows.below,
      zIndex: 2,
    },
  }),
);
