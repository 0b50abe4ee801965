import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** The full-screen viewfinder of a scan in a browser. */
@Component({
  selector: 'app-camera-view',
  imports: [IonButton],
  template: `
    <dialog #dialog lang="es" aria-labelledby="camera-hint" (close)="cancelled.emit()">
      <video #video muted playsinline aria-hidden="true"></video>
      <div class="aim"></div>
      <p id="camera-hint">Apunta la cámara al código QR</p>
      <ion-button color="light" shape="round" (click)="dialog.close()">Cancelar</ion-button>
    </dialog>
  `,
  styleUrl: './camera-view.component.scss',
})
export class CameraViewComponent {
  readonly cancelled = output();

  private readonly destroyRef = inject(DestroyRef);
  private readonly dialog = viewChild.required<ElementRef<HTMLDialogElement>>('dialog');
  private readonly video = viewChild.required<ElementRef<HTMLVideoElement>>('video');

  constructor() {
    afterNextRender(() => this.dialog().nativeElement.showModal());
  }

  /** Answers with the picture once it is running. */
  async play(camera: MediaStream): Promise<HTMLVideoElement> {
    const video = this.video().nativeElement;
    // The browser keeps a video that still has its source in memory for good.
    this.destroyRef.onDestroy(() => (video.srcObject = null));
    video.srcObject = camera;
    await video.play();
    return video;
  }
}
