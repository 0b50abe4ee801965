import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';

import { DialogKeeperDirective } from './dialog-keeper.directive';
import { PhoneShell } from './platform/phone-shell';

/** Lower than every handler of Ionic's, which close overlays and go back a page. */
const LAST_BACK_BUTTON_PRIORITY = -1;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, DialogKeeperDirective],
  template: `
    <ion-app lang="es">
      <ion-router-outlet appDialogKeeper />
    </ion-app>
  `,
})
export class AppComponent {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly shell = inject(PhoneShell);

  constructor() {
    void this.initializeApp();

    // Ionic takes over Android's back button, and would do nothing with it on the first screen.
    this.platform.backButton.subscribeWithPriority(LAST_BACK_BUTTON_PRIORITY, () => {
      if (this.router.url === '/intro') {
        this.shell.leaveApp();
      }
    });
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.shell.styleStatusBar();
    this.shell.hideSplashScreen();
  }
}
