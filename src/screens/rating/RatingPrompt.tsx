import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { OPEN_COUNT_KEY, RATING_KEY, storeListingFor } from '@/config';
import { getString } from '@/i18n';
import { AnalyticsLog } from '@/platform/analytics';
import { device } from '@/platform/device';
import { useDialogFocus } from '@/platform/dialogFocus';
import { keyValueStore } from '@/platform/keyValueStore';
import { storeReview } from '@/platform/storeReview';
import { urls } from '@/platform/urls';
import { themedStyles } from '@/ui';

import { StarButton } from './StarButton';

const STARS = [1, 2, 3, 4, 5] as const;
/** Four and five stars go on to the store; fewer end the prompt. */
const STORE_FROM_STARS = 4;

export interface RatingPromptProps {
  show: boolean;
  /** Asks the owner to set `show` to false. */
  hide: () => void;
  /** The Rate Us card: go straight to the app's store listing, drawing nothing. */
  fromButton?: boolean;
}

const openOwnListing = () => urls.open(storeListingFor('zembrik', device.store));

/**
 * Asks for a rating each time `show` turns true: from the Rate Us card it opens the store
 * listing; at launch on Android with the in-app review it requests the review; otherwise it
 * draws the five-star dialog.
 */
export function RatingPrompt({ show, hide, fromButton = false }: RatingPromptProps) {
  const [selection, setSelection] = useState(5);
  // Android without the in-app review draws the dialog once availability has been answered.
  const [reviewUnavailable, setReviewUnavailable] = useState(false);
  const owner = useRef({ hide, fromButton });
  useEffect(() => {
    owner.current = { hide, fromButton };
  }, [hide, fromButton]);

  useEffect(() => {
    if (!show) return undefined;
    if (owner.current.fromButton) {
      openOwnListing();
      owner.current.hide();
      return undefined;
    }
    if (device.os !== 'android') return undefined;
    let current = true;
    void storeReview.isAvailable().then((available) => {
      if (!current) return;
      if (!available) {
        setReviewUnavailable(true);
        return;
      }
      storeReview.request();
      keyValueStore.set(RATING_KEY, '1');
      owner.current.hide();
    });
    return () => {
      current = false;
    };
  }, [show]);

  const close = useCallback(() => {
    setReviewUnavailable(false);
    hide();
  }, [hide]);

  const onBackdrop = useCallback(() => {
    close();
    keyValueStore.set(OPEN_COUNT_KEY, '1');
  }, [close]);

  const onStar = useCallback(
    (stars: number) => {
      setSelection(stars);
      AnalyticsLog.record(`rate_${stars as (typeof STARS)[number]}`);
      close();
      keyValueStore.set(RATING_KEY, '1');
      if (stars < STORE_FROM_STARS) return;
      void storeReview.isAvailable().then((available) => {
        if (available) storeReview.request();
        else openOwnListing();
      });
    },
    [close],
  );

  const dialogShown = show && !fromButton && (device.os !== 'android' || reviewUnavailable);
  if (!dialogShown) return null;
  return <RatingDialog selection={selection} onStar={onStar} onBackdrop={onBackdrop} />;
}

interface RatingDialogProps {
  selection: number;
  onStar: (stars: number) => void;
  onBackdrop: () => void;
}

/**
 * The dialog over a dark backdrop; a tap on the backdrop dismisses it, one in the box does not.
 * Screen-reader users, who cannot find the backdrop, leave it by the escape gesture or the back
 * button instead, which do what the backdrop does.
 */
function RatingDialog({ selection, onStar, onBackdrop }: RatingDialogProps) {
  const styles = useStyles();
  const box = useRef<View>(null);
  const titleId = useId();
  useDialogFocus(box, onBackdrop);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="ratingBackdrop"
        style={styles.backdrop}
        onPress={onBackdrop}
        accessible={false}
        focusable={false}
      />
      {/* The box lies over the backdrop, not in it, so a tap in the box never reaches it. */}
      <KeyboardAvoidingView
        style={styles.centre}
        behavior="padding"
        enabled={device.os === 'ios'}
        pointerEvents="box-none"
      >
        <View
          ref={box}
          testID="ratingDialog"
          style={styles.box}
          role="dialog"
          aria-modal
          aria-labelledby={titleId}
          accessibilityViewIsModal
          // VoiceOver's escape gesture leaves the dialog as a press on the backdrop does.
          onAccessibilityEscape={onBackdrop}
        >
          <Text id={titleId} style={styles.title} role="heading">
            {getString('doYouLike')}
          </Text>
          <Text style={styles.line}>{getString('giveRating')}</Text>
          <View style={styles.stars}>
            {STARS.map((value) => (
              <StarButton key={value} value={value} faded={value > selection} onPress={onStar} />
            ))}
          </View>
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const useStyles = themedStyles(({ colors, shadows }) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.backdrop,
      cursor: 'auto',
    },
    centre: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    box: {
      // Lifts the box a little above the middle.
      marginBottom: 32,
      marginHorizontal: 16,
      paddingTop: 20,
      paddingHorizontal: 16,
      paddingBottom: 12,
      alignItems: 'center',
      borderRadius: 4,
      backgroundColor: colors.dialog,
      boxShadow: shadows.dialog,
    },
    title: {
      fontSize: 18,
      fontWeight: 'bold',
      textAlign: 'center',
      color: colors.dialogTitle,
    },
    line: {
      marginTop: 8,
      textAlign: 'center',
      color: colors.dialogText,
    },
    stars: {
      marginTop: 16,
      flexDirection: 'row',
    },
  }),
);
