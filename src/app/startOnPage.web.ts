// Web: no native shell starts the app, so the registered root is run on the page's root element.
import { AppRegistry } from 'react-native';

import type { StartOnPage } from './startOnPage.types';

export const startOnPage: StartOnPage = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
