// Web: the page's viewport does not reach under the system's bars (no `viewport-fit=cover`), so
// the browser keeps the whole page inside the safe area and every inset is 0. Nothing needs to
// be measured, before the first drawing or after it.
import type { SafeArea } from './safeArea.types';

const NO_INSETS = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export const SafeAreaProvider: SafeArea['SafeAreaProvider'] = ({ children }) => <>{children}</>;

export const useSafeAreaInsets: SafeArea['useSafeAreaInsets'] = () => NO_INSETS;
