import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLUMN_MAX_WIDTH, colors, setOfferRoom, shadows, textStart } from '@/ui';
import { getString } from '@/i18n';
import { appUpdates } from '@/platform/appUpdates';
import { useFocusReturn } from '@/platform/focusReturn';

/** The offer's distance from the tab bar and from the window's sides. */
const OFFER_GAP = 8;

/** Screen readers hear the offer when it shows, without losing their place. */
const statusProps =
  Platform.OS === 'web'
    ? { role: 'status' as const }
    : { accessibilityLiveRegion: 'polite' as const };

/**
 * A small offer to reload into a new version of the app (or to reload a version that lost a
 * part), lying above the tab bar without stopping anything. "Not now" puts it away until the
 * next launch.
 */
export function UpdateOffer() {
  const [offered, setOffered] = useState(false);
  const [putAway, setPutAway] = useState(false);
  const place = useRef<View>(null);
  const returnFocus = useFocusReturn(place);

  useEffect(() => appUpdates.onReloadOffered(() => setOffered(true)), []);
  const shown = offered && !putAway;
  // The lists keep their last items clear of the offer while it shows.
  useEffect(() => {
    if (!shown) setOfferRoom(0);
  }, [shown]);

  return (
    <View ref={place} style={styles.place} pointerEvents="box-none" {...statusProps}>
      {shown && (
        <View
          style={styles.offer}
          onLayout={(event) => setOfferRoom(event.nativeEvent.layout.height + OFFER_GAP)}
        >
          <Text style={[styles.message, textStart]}>{getString('updateReady')}</Text>
          <TouchableOpacity
            style={styles.reload}
            onPress={() => appUpdates.reload()}
            accessibilityRole="button"
          >
            <Text style={styles.reloadText}>{getString('updateReload')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.close}
            onPress={() => {
              returnFocus();
              setPutAway(true);
            }}
            accessibilityRole="button"
            accessibilityLabel={getString('updateLater')}
          >
            <Text style={styles.closeText} aria-hidden>
              ×
            </Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Right above whatever it is placed after: the tab bar.
    bottom: '100%',
    alignItems: 'center',
    paddingHorizontal: OFFER_GAP,
    paddingBottom: OFFER_GAP,
  },
  offer: {
    width: '100%',
    // On a wide window, as wide as the content column it lies over.
    maxWidth: COLUMN_MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: colors.snackbar,
    boxShadow: shadows.dialog,
    paddingStart: 16,
  },
  message: {
    flex: 1,
    color: colors.white,
    paddingVertical: 14,
  },
  reload: {
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  reloadText: {
    color: colors.snackbarAction,
    fontWeight: 'bold',
  },
  close: {
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  closeText: {
    color: colors.white,
    fontSize: 22,
    lineHeight: 24,
  },
});
