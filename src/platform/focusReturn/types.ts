import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Watches where keyboard focus was before it entered `region` (a part of the screen that can
 * close, such as an offer) and answers a function to call right before the region closes: it
 * sends focus back there, or, when that is gone, to the screen's first control (the text field,
 * or the Other screen's first card), so that focus never falls to the page itself. It does
 * nothing when focus is elsewhere, and nothing where there is no keyboard focus to keep.
 */
export type UseFocusReturn = (region: RefObject<View | null>) => () => void;
