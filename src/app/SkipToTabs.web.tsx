// Web: the tab bar comes last on the page, after 66 rows or a list of fonts, so a keyboard user
// gets a link to it right after the field. It shows only while focused.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';
import { themedStyles } from '@/ui';

import type { SkipToTabsComponent } from './SkipToTabs.types';

/** Moves the focus to the selected tab, the tab list's one Tab stop. */
function focusSelectedTab(): void {
  document.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]')?.focus();
}

/** A link to the tab bar, drawn just under the header, over the screen, while it has the focus. */
export const SkipToTabs: SkipToTabsComponent = () => {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.place} pointerEvents="box-none">
      <Pressable
        role="button"
        onPress={focusSelectedTab}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={focused ? styles.shown : styles.hidden}
      >
        <Text style={styles.text}>{getString('skipToTabs')}</Text>
      </Pressable>
    </View>
  );
};

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    place: {
      position: 'absolute',
      top: '100%',
      marginTop: 8,
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 3,
    },
    shown: {
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderRadius: 20,
      backgroundColor: colors.dialog,
      boxShadow: shadows.dialog,
    },
    // Out of sight but still in the focus order, as a skip link is until it is reached.
    hidden: {
      width: 1,
      height: 1,
      overflow: 'hidden',
      opacity: 0,
    },
    text: {
      color: colors.link,
      fontWeight: 'bold',
    },
  }),
);
