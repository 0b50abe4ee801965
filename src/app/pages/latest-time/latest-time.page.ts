/*
 * Shows a page with no state or behaviour of its own; the template supplies the content inside
 * Ionic's header and content parts.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-latest-time',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar],
  templateUrl: './latest-time.page.html',
})
export class LatestTimePage {}
