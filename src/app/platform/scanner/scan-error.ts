export const CAMERA_REFUSED = 'Permite el acceso a la cámara para escanear el código';
export const CAMERA_MISSING = 'No se encontró una cámara en este dispositivo';
export const CAMERA_FAILED = 'No se pudo usar la cámara';

/** A failed scan whose message is fit for the resident. */
export class ScanError extends Error {}
