/*
 * Shows the resident's own record, which this class only reads. loadUser supplies it as a signal
 * and is given AuthService's userChanged, so that an edit made on another page reaches this one.
 * The name is computed from the same signal and therefore changes with it.
 */
import { Component, computed, inject } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AvatarComponent } from '../../components/avatar/avatar.component';
import { MenuButtonComponent } from '../../components/menu-button/menu-button.component';
import { fullName } from '../../models/person';
import { AuthService } from '../../services/auth/auth.service';
import { loadUser } from '../../services/auth/resident.service';

@Component({
  selector: 'app-profile',
  imports: [
    RouterLink,
    IonRouterLink,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    AvatarComponent,
    MenuButtonComponent,
  ],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  // The editor closes above this page without an event, so the page follows the record itself.
  protected readonly user = loadUser(inject(AuthService).userChanged);
  /**
   * A record without names gives a single space here, not the empty text.
   */
  protected readonly name = computed(() => fullName(this.user()));
}
