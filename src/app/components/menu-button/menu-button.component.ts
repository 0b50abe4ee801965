import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';

/** The button at a toolbar's end that opens the side menu. */
@Component({
  selector: 'app-menu-button',
  imports: [IonButtons, IonMenuButton],
  template: `
    <ion-buttons>
      <ion-menu-button aria-label="Abrir menú" [color]="color()" />
    </ion-buttons>
  `,
  host: { slot: 'end' },
})
export class MenuButtonComponent {
  readonly color = input<string>();
}
