/*
 * Feeds the support template with the user's record and full name. The record arrives as a signal
 * and the name is computed from it, so both follow when the signal changes.
 */
import { Component, computed } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuButtonComponent } from '../../components/menu-button/menu-button.component';
import { ToolbarLogoComponent } from '../../components/toolbar-logo/toolbar-logo.component';
import { fullName } from '../../models/person';
import { loadUser } from '../../services/auth/resident.service';

@Component({
  selector: 'app-support',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    IonTitle,
    IonToolbar,
    MenuButtonComponent,
    ToolbarLogoComponent,
  ],
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
})
export class SupportPage {
  /**
   * A signal, so readers must call it to get the record.
   */
  protected readonly user = loadUser();
  /**
   * Recomputed only after user changes; repeated reads in between return the cached name.
   */
  protected readonly name = computed(() => fullName(this.user()));
}
