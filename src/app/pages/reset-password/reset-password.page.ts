/*
 * Shows a static page built from Ionic form parts and a back button. The class keeps no state, and
 * login has an empty body, so calling it changes nothing.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../components/back-button/back-button.component';

/**
 * The shared sheet comes first, so at equal specificity the page's own rules win over it.
 */
@Component({
  selector: 'app-reset-password',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonText,
    IonToolbar,
    BackButtonComponent,
  ],
  templateUrl: './reset-password.page.html',
  styleUrls: ['../../../theme/onboarding.scss', './reset-password.page.scss'],
})
export class ResetPasswordPage {
  login(): void {
    // The backend has no recovery request to send.
  }
}
