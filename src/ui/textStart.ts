import { Platform, type TextStyle } from 'react-native';

/**
 * Aligns a text to the side where the app's language starts reading: left, and right under a
 * right-to-left frame, whatever script the text itself is in ("Olvek" in an Arabic card too).
 * In a browser `start` becomes a side under the root's `dir`; the phones' text views take `left`
 * as the start and swap it in a right-to-left layout, and know no `start`.
 *
 * @example
 * <Text style={[styles.name, textStart]}>{font.name}</Text>
 */
export const textStart: TextStyle =
  Platform.OS === 'web'
    ? // react-native-web's own value, which React Native's types do not list.
      ({ textAlign: 'start' } as unknown as TextStyle)
    : { textAlign: 'left' };
