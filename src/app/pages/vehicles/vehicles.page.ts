/*
 * Shows the vehicles page, whose content is entirely in its template. The class holds no data and
 * calls no service, so a change to what is displayed starts in the HTML or in the imports below.
 */
import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuButtonComponent } from '../../components/menu-button/menu-button.component';

@Component({
  selector: 'app-vehicles',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    MenuButtonComponent,
  ],
  templateUrl: './vehicles.page.html',
})
export class VehiclesPage {}
