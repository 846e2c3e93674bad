// Android and iOS: a control that closes takes no keyboard focus with it; screen readers find
// their own way on.
import type { UseFocusReturn } from './types';

const nothingToReturn = () => undefined;

export const useFocusReturn: UseFocusReturn = () => nothingToReturn;
