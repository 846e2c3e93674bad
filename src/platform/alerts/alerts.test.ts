/*
 * Checks the native adapter: what it passes to the system alert, and that a throw from there stays
 * inside `show`. `Alert.alert` is replaced by a spy in each test, so no dialog opens.
 */
import { Alert } from 'react-native';

import type { AlertsService } from './types';

// The shared test setup fakes every adapter; this test takes the real one.
const { alerts } = jest.requireActual<{ alerts: AlertsService }>('./index');

describe('alerts on the phones', () => {
  it('shows the system alert with its buttons in order, each running its action', () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const yes = jest.fn();
    alerts.show('Olvek', 'Count the days?', [{ text: 'Yes', onPress: yes }, { text: 'Later' }]);

    const [title, message, buttons] = shown.mock.calls[0]!;
    expect([title, message]).toEqual(['Olvek', 'Count the days?']);
    expect(buttons?.map((button) => button.text)).toEqual(['Yes', 'Later']);
    // The adapter passes on new button objects, so the action is run through the one the system
    // received, proving `onPress` survived the copy.
    buttons?.[0]?.onPress?.();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it("leaves a title-only alert to the system's single default button", () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alerts.show("Couldn't share");
    // Buttons left out must arrive as undefined, not as an empty list.
    expect(shown).toHaveBeenCalledWith("Couldn't share", undefined, undefined);
  });

  it('absorbs an alert the system refuses to show', () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no window to show it in');
    });
    expect(() => alerts.show('Olvek')).not.toThrow();
  });
});
