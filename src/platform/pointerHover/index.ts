// Android and iOS: a finger does not rest over a control, so there is nothing to show.
import type { PointerHoverProps } from './types';

export const pointerHoverProps: PointerHoverProps = {};
