/*
 * Opens the device's scanner for a QR code and settles in one of three ways: with the text read,
 * with an empty text after a cancel, or with a rejection.
 */
import {
  CapacitorBarcodeScanner,
  CapacitorBarcodeScannerTypeHint,
} from '@capacitor/barcode-scanner';

import { isObject } from '../../models/json';
import { CAMERA_REFUSED, ScanError } from './scan-error';

const CANCELLED = 'OS-PLUG-BARC-0006';
const ACCESS_DENIED = 'OS-PLUG-BARC-0007';

export async function scanNatively(): Promise<string> {
  try {
    const { ScanResult } = await CapacitorBarcodeScanner.scanBarcode({
      hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
      scanInstructions: 'Apunta la cámara al código QR',
      cancelButtonAccessibilityLabel: 'Cancelar',
      torchButtonOnAccessibilityLabel: 'Apagar la linterna',
      torchButtonOffAccessibilityLabel: 'Encender la linterna',
    });
    return ScanResult;
  } catch (failure) {
    // Anything can be thrown, so the code is read only from an object.
    const code = isObject(failure) ? failure.code : undefined;
    if (code === CANCELLED) {
      return '';
    }
    // Failures other than a refused camera pass on unchanged.
    throw code === ACCESS_DENIED ? new ScanError(CAMERA_REFUSED, { cause: failure }) : failure;
  }
}
