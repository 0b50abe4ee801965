import { ApplicationRef, createComponent } from '@angular/core';
import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';

import { CameraViewComponent } from './camera-view.component';
import { CAMERA_FAILED, CAMERA_MISSING, CAMERA_REFUSED, ScanError } from './scan-error';

const PAUSE_BETWEEN_FRAMES_MS = 80;

// By default the decoder would be fetched from a CDN.
const DECODER_SOURCE = { locateFile: (file: string) => `assets/scanner/${file}` };

/** Shows the camera until it sees a QR code; the empty text when cancelled or `aborted`. */
export async function scanWithCamera(app: ApplicationRef, aborted: AbortSignal): Promise<string> {
  const view = createComponent(CameraViewComponent, { environmentInjector: app.injector });
  document.body.append(view.location.nativeElement as HTMLElement);
  app.attachView(view.hostView);
  view.changeDetectorRef.detectChanges();

  const cancelled = new Promise<string>((resolve) => {
    view.instance.cancelled.subscribe(() => resolve(''));
    aborted.addEventListener('abort', () => resolve(''));
  });
  const camera = openCamera();
  const scanOver = new AbortController();
  try {
    return await Promise.race([cancelled, read(camera, view.instance, scanOver.signal)]);
  } finally {
    scanOver.abort();
    view.destroy();
    // The camera may still be on its way: the user can cancel while the browser asks for it.
    camera.then(release, () => undefined);
  }
}

async function read(
  camera: Promise<MediaStream>,
  view: CameraViewComponent,
  scanOver: AbortSignal,
): Promise<string> {
  const [video, stream] = await Promise.all([
    camera.then((stream) => view.play(stream)),
    camera,
    loadDecoder(),
  ]);
  const detector = new BarcodeDetector({ formats: ['qr_code'] });
  while (!scanOver.aborted) {
    if (!stream.active) {
      throw new ScanError(CAMERA_FAILED);
    }
    const [code] = await detector.detect(video);
    if (code) {
      return code.rawValue;
    }
    await new Promise((resolve) => setTimeout(resolve, PAUSE_BETWEEN_FRAMES_MS));
  }
  return '';
}

async function openCamera(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
  } catch (cause) {
    const reasons: Record<string, string> = {
      NotAllowedError: CAMERA_REFUSED,
      NotFoundError: CAMERA_MISSING,
    };
    throw new ScanError(reasons[(cause as Error).name] ?? CAMERA_FAILED, { cause });
  }
}

function release(camera: MediaStream): void {
  camera.getTracks().forEach((track) => track.stop());
}

async function loadDecoder(): Promise<void> {
  try {
    await prepareZXingModule({ overrides: DECODER_SOURCE, fireImmediately: true });
  } catch (failure) {
    // The library would remember the failure, and the next scan deserves a new try.
    purgeZXingModule();
    throw failure;
  }
}
