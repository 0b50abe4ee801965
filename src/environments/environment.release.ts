/*
 * Fills the app's settings from constants that are only declared here, so the build has to supply
 * their values; one left out would fail on loading.
 */
import type { Settings } from './settings';

// Checked and filled in by scripts/build-release.ts.
declare const NORVO_API_URL: string;
declare const NORVO_OFFICE_DOOR_URL: string;
declare const NORVO_OFFICE_QR_TEXT: string;
declare const NORVO_OFFICE_EMAIL_DOMAIN: string;

export const environment: Settings = {
  production: true,
  apiUrl: NORVO_API_URL,
  officeDoorUrl: NORVO_OFFICE_DOOR_URL,
  officeQrText: NORVO_OFFICE_QR_TEXT,
  officeEmailDomain: NORVO_OFFICE_EMAIL_DOMAIN,
};
