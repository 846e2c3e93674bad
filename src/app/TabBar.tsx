import { Fragment, useCallback } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { getString, type StringKey } from '@/i18n';
import type { ScreenId } from '@/screens/screenId';
import { ContentColumn, sharpSource, themedStyles } from '@/ui';

import { tabListKeyProps } from './tabListKeys';
import { TabButton } from './TabButton';

const tabs = [
  { value: 'forming', label: 'font', icon: sharpSource(require('../../assets/ic_font.png')) },
  { value: 'figlet', label: 'art', icon: sharpSource(require('../../assets/ic_banner.png')) },
  { value: 'other', label: 'other', icon: sharpSource(require('../../assets/ic_more.png')) },
] as const satisfies readonly { value: ScreenId; label: StringKey; icon: ImageSourcePropType }[];

export interface TabBarProps {
  /** The screen showing, told to assistive technology as the selected tab. */
  activeScreen: ScreenId;
  /** Called with the pressed tab's screen; without it a press does nothing. */
  onChange?: (screen: ScreenId) => void;
}

/** Three equal tabs, left to right Font, Art, Other, with thin lines between them. */
export function TabBar({ activeScreen, onChange }: TabBarProps) {
  const styles = useStyles();
  const onPress = useCallback((screen: ScreenId) => onChange?.(screen), [onChange]);
  return (
    <View style={styles.bar} role="navigation">
      <ContentColumn style={styles.tabs} accessibilityRole="tablist" {...tabListKeyProps}>
        {tabs.map((tab, index) => (
          <Fragment key={tab.value}>
            {index > 0 && <View style={styles.divider} />}
            <TabButton
              value={tab.value}
              label={getString(tab.label)}
              icon={tab.icon}
              selected={tab.value === activeScreen}
              onPress={onPress}
            />
          </Fragment>
        ))}
      </ContentColumn>
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    bar: {
      width: '100%',
      // The band beside the column on a wide window; on a phone the tabs cover it.
      backgroundColor: colors.accent,
      borderTopWidth: 1,
      borderTopColor: colors.tabLine,
      boxShadow: shadows.above,
    },
    tabs: {
      flexDirection: 'row',
    },
    divider: {
      width: 1,
      backgroundColor: colors.tabLine,
    },
  }),
);
