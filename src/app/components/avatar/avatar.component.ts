/*
 * Shows a picture from an address and falls back to the bare frame when the image reports an
 * error.
 */
import { Component, input, linkedSignal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';

import { Maybe } from '../../models/json';

/** The resident's picture; an empty frame when there is none or it cannot be loaded. */
@Component({
  selector: 'app-avatar',
  imports: [IonAvatar],
  template: `
    <ion-avatar>
      @if (picture(); as picture) {
        <img [src]="picture" alt="" (error)="dropPicture()" />
      }
    </ion-avatar>
  `,
  styles: `
    :host {
      display: block;
      width: var(--avatar-size, 96px);
      height: var(--avatar-size, 96px);
    }

    ion-avatar {
      width: 100%;
      height: 100%;
      background: var(--avatar-fill, rgb(255 255 255 / 30%));
    }
  `,
})
export class AvatarComponent {
  readonly src = input.required<Maybe<string>>();

  /**
   * A writable copy of `src`: `dropPicture` can empty it without touching the input, and a new
   * address resets it, so one failed picture does not block the next.
   */
  protected readonly picture = linkedSignal(this.src);

  protected dropPicture(): void {
    this.picture.set(null);
  }
}
