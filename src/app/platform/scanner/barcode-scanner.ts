import { ApplicationRef, inject, Service } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { filter } from 'rxjs';

import { ScanError } from './scan-error';

/** By then the native scanner covers the button that started it. */
const SCANNER_OPENING_MS = 1000;

/** Reads one QR sign: with the native scanner on a phone, with the camera in a browser. */
@Service()
export class BarcodeScanner {
  private readonly app = inject(ApplicationRef);
  private cameraScan?: AbortController;
  private scannerOpeningUntil = 0;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.cameraScan?.abort());
  }

  /**
   * Answers with the text read, or with the empty text when the user cancels.
   * Fails with a plain Spanish text that says what went wrong.
   */
  async scan(): Promise<string> {
    try {
      return await (Capacitor.isNativePlatform() ? this.scanNatively() : this.scanWithCamera());
    } catch (failure) {
      console.error(failure);
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the failure is shown as JSON, and an Error's is "{}"
      throw failure instanceof ScanError ? failure.message : 'No se pudo escanear el código';
    }
  }

  // Both scanners are heavy, so each is loaded by the first scan that needs it.

  private async scanNatively(): Promise<string> {
    const { scanNatively } = await import('./native-scan');
    // A double tap must not stack two scanners. The wait is bounded, as a scan may never answer.
    if (performance.now() < this.scannerOpeningUntil) {
      return '';
    }
    this.scannerOpeningUntil = performance.now() + SCANNER_OPENING_MS;
    return scanNatively().finally(() => (this.scannerOpeningUntil = 0));
  }

  private async scanWithCamera(): Promise<string> {
    // A double tap must not leave a second camera view under the first.
    this.cameraScan?.abort();
    const { signal } = (this.cameraScan = new AbortController());
    const { scanWithCamera } = await import('./camera-scan');
    return signal.aborted ? '' : scanWithCamera(this.app, signal);
  }
}
