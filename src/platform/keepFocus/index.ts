// Android and iOS: lists and scroll views with `keyboardShouldPersistTaps` already leave the
// keyboard open through a press, so nothing more is needed.
import type { KeepFocusProps } from './types';

export const keepFocusProps: KeepFocusProps = { keepsFocus: {}, takesFocus: {} };
