/*
 * Lets the resident change their own data. On opening, the token check and the reading of the
 * stored record run side by side: the first yields the token that saving needs, the second fills
 * the form. updateProfile sends the form, stores the user that comes back and goes on to the
 * profile page, but only while the sign-in it started under still holds.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { AvatarComponent } from '../../../components/avatar/avatar.component';
import { BackButtonComponent } from '../../../components/back-button/back-button.component';
import { isObject } from '../../../models/json';
import { UpdateProfileRequest } from '../../../models/messages';
import { PLACEHOLDER_USER } from '../../../models/user';
import { AlertService } from '../../../services/alerts/alert.service';
import { LoadingService } from '../../../services/alerts/loading.service';
import { ApiService } from '../../../services/api/api.service';
import { failureText } from '../../../services/api/failure-text';
import { AuthService } from '../../../services/auth/auth.service';
import { ResidentService } from '../../../services/auth/resident.service';

@Component({
  selector: 'app-profile-edit',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    AvatarComponent,
    BackButtonComponent,
  ],
  templateUrl: './profile-edit.page.html',
  styleUrl: './profile-edit.page.scss',
})
export class ProfileEditPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly resident = inject(ResidentService);
  private readonly alerts = inject(AlertService);
  private readonly indicator = inject(LoadingService);
  private readonly nav = inject(NavController);

  /**
   * These controls may hold null, unlike those of a NonNullableFormBuilder, because a member that
   * the record lacks is put into the form as null.
   */
  protected readonly form = new FormGroup({
    first_name: new FormControl('', Validators.required),
    last_name: new FormControl('', Validators.required),
    email: new FormControl('', Validators.required),
    phone: new FormControl<number | string>('', Validators.required),
    dni: new FormControl<number | string>('', Validators.required),
  });
  /**
   * Holds the placeholder until fillForm has read the stored record.
   */
  protected readonly user = signal(PLACEHOLDER_USER);
  private token?: string;

  constructor() {
    void this.resident.checkToken().then((token) => (this.token = token));
    void this.fillForm();
  }

  async updateProfile(): Promise<void> {
    // The local constant stays narrowed to a string inside the callback below, which a member of
    // the class would not.
    const { token } = this;
    // There is no token until checkToken has answered, nor if it found none; a press then sends
    // nothing.
    if (!token) {
      return;
    }
    // A late answer must not put this resident's gate codes back into the store.
    const stillSignedIn = this.auth.watchSignIn();
    try {
      const { user, message } = await this.indicator.during(
        { message: 'Actualizando perfil', duration: 1000 },
        () => this.api.updateProfile(this.update(), token),
      );
      // An answer that arrives after the sign-in has ended is dropped whole: nothing is stored,
      // announced or opened.
      if (!stillSignedIn()) {
        return;
      }
      // An answer without a user counts as a failure, so the stored record is left as it was.
      if (!isObject(user)) {
        throw new Error('The profile answer holds no user');
      }
      this.auth.setUser(user);
      this.alerts.success(message);
      void this.nav.navigateForward('/menu/profile');
    } catch (failure) {
      // After a sign-out the alert would appear over an unrelated screen. The console gets the
      // failure either way.
      if (stillSignedIn()) {
        this.alerts.error(failureText(failure));
      }
      console.error(failure);
    }
  }

  private async fillForm(): Promise<void> {
    const user = await this.resident.readUser();
    // Without a record there is nothing to edit, so the intro takes over and the form stays empty.
    if (!user) {
      this.resident.openIntro();
      return;
    }
    this.user.set(user);
    // setValue throws on undefined, so a missing member is turned into null first. The defaults
    // apply to undefined only: an empty text or a 0 passes unchanged.
    const { first_name = null, last_name = null, email = null, phone = null, dni = null } = user;
    this.form.setValue({ first_name, last_name, email, phone, dni });
  }

  /**
   * The request spells the names firstName and lastName, while the form follows the record's
   * first_name and last_name.
   */
  private update(): UpdateProfileRequest {
    const { first_name, last_name, email, phone, dni } = this.form.getRawValue();
    return { firstName: first_name, lastName: last_name, email, phone, dni };
  }
}
