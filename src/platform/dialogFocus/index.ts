// Android and iOS: there is no keyboard focus to keep; screen readers take the dialog's modality
// from its accessibility props.
import type { UseDialogFocus } from './types';

export const useDialogFocus: UseDialogFocus = () => {};
