// Start-up: pick the language, bring its table in, then register the root under the configured
// name.
import 'expo';
import { AppRegistry } from 'react-native';

import { appConfig } from '@/config';
import { languageCodeFrom } from '@/i18n/languageCode';
import { RootScreen } from '@/app/RootScreen';
import { startOnPage } from '@/app/startUp/startOnPage';
import { setArtDebugLog } from '@/art/artDebugLog';
import { loadTable, Localizer, shownDirection } from '@/i18n';
import { debugLog } from '@/platform/debugLog';
import { device } from '@/platform/device';
import { layoutDirection } from '@/platform/layoutDirection';
import { splash } from '@/platform/splash';

splash.preventAutoHide();
setArtDebugLog((line) => debugLog.write(line));

const identifier = device.localeIdentifier();
Localizer.locale = identifier === null ? null : languageCodeFrom(identifier);
// At once on a phone; on the web once the language's own table has arrived, so the first frame
// is drawn in it.
loadTable(Localizer.locale, () => {
  layoutDirection.apply(shownDirection() === 'rtl');
  AppRegistry.registerComponent(appConfig.name, () => RootScreen);
  startOnPage(appConfig.name);
});
