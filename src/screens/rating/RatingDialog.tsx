import { useId, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, Text, View } from 'react-native';

import { getString } from '@/i18n';
import { device } from '@/platform/device';
import { useDialogFocus } from '@/platform/dialogFocus';
import { themedStyles } from '@/ui';

import { StarButton } from './StarButton';

const STARS = [1, 2, 3, 4, 5] as const;

/** A rating the dialog gives: one to five stars. */
export type StarCount = (typeof STARS)[number];

export interface RatingDialogProps {
  selection: number;
  onStar: (stars: number) => void;
  onBackdrop: () => void;
}

/**
 * The dialog over a dark backdrop; a tap on the backdrop dismisses it, one in the box does not.
 * Screen-reader users, who cannot find the backdrop, leave it by the escape gesture or the back
 * button instead, which do what the backdrop does.
 */
export function RatingDialog({ selection, onStar, onBackdrop }: RatingDialogProps) {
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
