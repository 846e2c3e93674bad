// Web: no native shell starts the app, so the registered root is run on the page's root element.
import { AppRegistry } from 'react-native';

import type { startOnPage as nativeStartOnPage } from './startOnPage';

export const startOnPage: typeof nativeStartOnPage = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
