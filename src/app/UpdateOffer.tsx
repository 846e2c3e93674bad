import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLUMN_MAX_WIDTH, setOfferRoom, textStart, themedStyles } from '@/ui';
import { getString } from '@/i18n';
import { appUpdates, type AppOffer } from '@/platform/appUpdates';
import { useFocusReturn } from '@/platform/focusReturn';

/** The offer's distance from the tab bar and from the window's sides. */
const OFFER_GAP = 8;

/** Screen readers hear the offer when it shows, without losing their place. */
const statusProps =
  Platform.OS === 'web'
    ? { role: 'status' as const }
    : { accessibilityLiveRegion: 'polite' as const };

/** Each offer's words and what its button does. */
const offers = {
  newVersion: { message: 'updateReady', action: 'updateReload', act: () => appUpdates.reload() },
  missingPart: {
    message: 'partMissing',
    action: 'partTryAgain',
    act: () => appUpdates.tryAgain(),
  },
} as const satisfies Record<AppOffer, object>;

/**
 * A small offer lying above the tab bar without stopping anything: to reload into a new version
 * of the app, or to try again for a part of it that could not be loaded. "Not now" puts it away
 * until there is something new to offer.
 */
export function UpdateOffer() {
  const styles = useStyles();
  const [offer, setOffer] = useState<AppOffer | null>(null);
  const [putAway, setPutAway] = useState(false);
  const place = useRef<View>(null);
  const returnFocus = useFocusReturn(place);

  useEffect(
    () =>
      appUpdates.onOffer((next) => {
        setOffer(next);
        setPutAway(false);
      }),
    [],
  );
  const shown = offer && !putAway ? offers[offer] : null;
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
          <Text style={[styles.message, textStart]}>{getString(shown.message)}</Text>
          <TouchableOpacity style={styles.reload} onPress={shown.act} accessibilityRole="button">
            <Text style={styles.reloadText}>{getString(shown.action)}</Text>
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

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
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
      color: colors.onSnackbar,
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
      color: colors.onSnackbar,
      fontSize: 22,
      lineHeight: 24,
    },
  }),
);
