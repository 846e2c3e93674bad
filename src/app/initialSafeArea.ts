// Android and iOS: the native module knows the window's insets before the first drawing.
export { initialWindowMetrics as initialSafeArea } from 'react-native-safe-area-context';
