import type { StartOnPage } from './startOnPage.types';

/** On Android and iOS the native shell starts the registered root itself. */
export const startOnPage: StartOnPage = () => {};
