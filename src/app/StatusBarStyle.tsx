import { StatusBar } from 'expo-status-bar';

import type { StatusBarStyleComponent } from './StatusBarStyle.types';

/** Android and iOS: the status bar's light icons over the app's blue top bar. */
export const StatusBarStyle: StatusBarStyleComponent = () => <StatusBar style="light" />;
