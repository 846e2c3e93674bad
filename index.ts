// Start-up: pick the language, then register the root under the configured name.
import 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from '@/config';
import { languageCodeFrom } from '@/i18n/languageCode';
import { RootScreen } from '@/app/RootScreen';
import { startOnPage } from '@/app/startUp/startOnPage';
import { setArtDebugLog } from '@/art/artDebugLog';
import { Localizer, shownDirection } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { device } from '@/platform/device';
import { layoutDirection } from '@/platform/layoutDirection';
import { splash } from '@/platform/splash';

splash.preventAutoHide();
setArtDebugLog((line) => debugLog.write(line));

const identifier = device.localeIdentifier();
Localizer.locale = identifier === null ? null : languageCodeFrom(identifier);
layoutDirection.apply(shownDirection() === 'rtl');

AppRegistry.registerComponent(appConfig.name, () => RootScreen);
startOnPage(appConfig.name);
