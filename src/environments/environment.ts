import type { Settings } from './settings';

/** Points the app at the stand-in. A release build replaces this file. */
export const environment: Settings = {
  production: false,
  apiUrl: 'http://127.0.0.1:4300/api/',
  officeDoorUrl: 'http://127.0.0.1:4303',
  officeQrText: 'PuertaDeOficinaX',
  officeEmailDomain: 'norvo.test',
};
