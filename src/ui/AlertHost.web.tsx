// The browser's alerts: drawn by the app, over the app, as modal alert dialogs, one at a time.
import { useCallback, useId, useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from '@/platform/alerts';
import { useDialogFocus } from '@/platform/dialogFocus';

import type { AlertHostComponent } from './AlertHost.types';
import { textStart } from './textStart';
import { useTheme } from './ThemeProvider';

/**
 * Holds no open or closed state of its own: a press and Escape both go through alertQueue.answer,
 * and the dialog goes away once the queue's first alert is another one or none.
 */
function AlertDialog({ alert }: { alert: QueuedAlert }) {
  const { colors } = useTheme();
  const dialog = useRef<View>(null);
  const titleId = useId();
  // Referenced only when the alert has a message; for an empty one the text isn't drawn, and
  // aria-describedby would point at an element that doesn't exist.
  const messageId = useId();
  const lastButtonRef = useRef<View>(null);
  // An alert must carry at least one button: the "!" checks nothing at run time, and with an empty
  // list Escape would answer with undefined.
  const lastButton = alert.buttons[alert.buttons.length - 1]!;
  // Stays the same function while the alert and its last button do, so a redraw for a new theme
  // doesn't hand useDialogFocus a new one.
  const onEscape = useCallback(() => alertQueue.answer(alert, lastButton), [alert, lastButton]);
  // The last button is the harmless answer ("Later", "OK"), the one Escape gives: an Enter that
  // comes before the user has read the alert must not take them anywhere.
  useDialogFocus(dialog, onEscape, lastButtonRef);

  return (
    <View style={[styles.backdrop, { backgroundColor: colors.alertBackdrop }]}>
      <View
        ref={dialog}
        style={[styles.box, { backgroundColor: colors.dialog }]}
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        {...{ 'aria-describedby': alert.message ? messageId : undefined }}
      >
        <Text id={titleId} style={[styles.title, { color: colors.dialogTitle }, textStart]}>
          {alert.title}
        </Text>
        {alert.message ? (
          <Text id={messageId} style={[styles.message, { color: colors.alertText }, textStart]}>
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={index}
              ref={index === alert.buttons.length - 1 ? lastButtonRef : undefined}
              role="button"
              onPress={() => alertQueue.answer(alert, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, { color: colors.link }]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Draws the first waiting alert over everything; mount it once, last, at the root. */
export const AlertHost: AlertHostComponent = () => {
  // alertQueue.first must return the same object until the queue changes, or React would keep
  // drawing again. Both functions are passed without their object, so neither can rely on "this".
  // The third argument serves server rendering and hydration.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.first, alertQueue.first);
  // The key mounts a fresh dialog for each alert. Without it, two alerts in a row would share one
  // mounted dialog, with the ids, refs and effects of the first.
  return alert ? <AlertDialog key={alert.id} alert={alert} /> : null;
};

/**
 * The padding keeps the box off the edges: a backdrop 390 wide leaves 390 - 48 = 342, so the box
 * stops at 320; one 320 wide gives a box of 272.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 320,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 8,
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.3)',
  },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
  },
  message: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  button: {
    minWidth: 64,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 4,
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
  },
});
