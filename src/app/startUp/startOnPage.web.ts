// Web: no native shell starts the app, so the registered root is run on the page's root element.
import { AppRegistry } from 'react-native';

import { getString, shownLanguage } from '@/i18n';

import type { StartOnPage } from './startOnPage.types';

export const startOnPage: StartOnPage = (name) => {
  // The page speaks the language of the texts it shows, under the app's name.
  document.documentElement.lang = shownLanguage();
  document.title = getString('appName');
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
