/*
 * Scans a QR code from the home screen and acts on its text. The text goes first to openOffice and
 * then to openGates, each with the resident's record as it stands at that moment. A scan that is
 * rejected, or a call that throws, ends in an error alert instead.
 */
import { Component, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { helpCircleOutline } from 'ionicons/icons';

import { MenuButtonComponent } from '../../components/menu-button/menu-button.component';
import { ToolbarLogoComponent } from '../../components/toolbar-logo/toolbar-logo.component';
import { BarcodeScanner } from '../../platform/scanner/barcode-scanner';
import { AccessService } from '../../services/access/access.service';
import { AlertService } from '../../services/alerts/alert.service';
import { loadUser } from '../../services/auth/resident.service';

@Component({
  selector: 'app-home',
  imports: [
    RouterLink,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonGrid,
    IonHeader,
    IonIcon,
    IonRow,
    IonTitle,
    IonToolbar,
    MenuButtonComponent,
    ToolbarLogoComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly scanner = inject(BarcodeScanner);
  private readonly access = inject(AccessService);
  private readonly alerts = inject(AlertService);

  private readonly user = loadUser();

  constructor() {
    // Ionicons finds an icon by its name only after it has been registered; the template can then
    // ask for help-circle-outline.
    addIcons({ helpCircleOutline });
  }

  async scanQr(): Promise<void> {
    // The catch covers the scan and whatever the two calls throw directly. If the scan fails
    // neither call is made, and if openOffice throws, openGates is not reached.
    try {
      const text = await this.scanner.scan();
      // The user signal is read after the scan has finished, so a record that was loaded while the
      // camera was open is the one used.
      this.access.openOffice(text, this.user());
      this.access.openGates(text, this.user());
    } catch (failure) {
      this.alerts.error(JSON.stringify(failure));
    }
  }
}
