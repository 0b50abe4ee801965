/** What is fixed when the app is built. */
export interface Settings {
  production: boolean;
  /** The backend's base address, ending with "/api/". */
  apiUrl: string;
  /** The address of the office door's device. */
  officeDoorUrl: string;
  /** What the office door's QR sign holds. */
  officeQrText: string;
  /** What follows the last at sign in every staff e-mail address. */
  officeEmailDomain: string;
}
