import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

/** The arrow at a toolbar's start. It shows only when there is a screen to go back to. */
@Component({
  selector: 'app-back-button',
  imports: [IonBackButton, IonButtons],
  template: `
    <ion-buttons>
      <ion-back-button icon="arrow-back" text="" aria-label="Volver" [color]="color()" />
    </ion-buttons>
  `,
  styles: `
    ion-back-button {
      --min-width: 44px;
      --min-height: 44px;
      --icon-font-size: 24px;

      // The finger's target is taller than a toolbar's content, and must not stretch it.
      margin-block: -4px;
    }
  `,
  host: { slot: 'start' },
})
export class BackButtonComponent {
  readonly color = input<string>();

  constructor() {
    addIcons({ arrowBack });
  }
}
