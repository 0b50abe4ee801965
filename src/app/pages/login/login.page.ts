/*
 * Signs the resident in, or moves straight on when a token is already stored. login sends the
 * typed credentials, insists on a user object in the answer, stores the user and then the token,
 * and opens the home tabs. A failure on the way is shown in an alert and written to the console,
 * and the form keeps what was typed.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLinkWithHref } from '@ionic/angular/ion-router-link';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { isObject } from '../../models/json';
import { AlertService } from '../../services/alerts/alert.service';
import { LoadingService } from '../../services/alerts/loading.service';
import { ApiService } from '../../services/api/api.service';
import { failureText } from '../../services/api/failure-text';
import { AuthService } from '../../services/auth/auth.service';

@Component({
  selector: 'app-login',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    IonRouterLinkWithHref,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    BackButtonComponent,
  ],
  templateUrl: './login.page.html',
  styleUrls: ['../../../theme/onboarding.scss', './login.page.scss'],
})
export class LoginPage {
  private readonly api = inject(ApiService);
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly indicator = inject(LoadingService);
  private readonly nav = inject(NavController);

  protected readonly form = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });

  constructor() {
    // A constructor cannot wait, so the form is already usable while the stored token and record
    // are being read.
    void this.skipIfSignedIn();
  }

  async login(): Promise<void> {
    // Read now: an earlier press may be answered, and empty the form, while the indicator appears.
    const credentials = this.form.getRawValue();
    try {
      // The token is split off from the rest of the answer, so it is not part of what is logged
      // below.
      const { token, ...answer } = await this.indicator.during(
        { message: 'Validando información', duration: 1000 },
        () => this.api.login(credentials),
      );
      console.log(answer);
      // The user may be absent or null in an answer. Throwing before the first store call keeps
      // such an answer from replacing anything, and leads to the alert below.
      if (!isObject(answer.user)) {
        throw new Error('The sign-in answer holds no user');
      }
      this.auth.setUser(answer.user);
      this.auth.setToken(token);
      // This page stays in the stack, one step back from the home screen.
      this.form.reset();
      this.enter();
    } catch (failure) {
      this.alerts.error(failureText(failure));
      console.error(failure);
    }
  }

  private async skipIfSignedIn(): Promise<void> {
    try {
      // The record itself is not used here. It is read along with the token because a failure of
      // either read rejects the pair, and the page then waits for a new sign-in instead of
      // entering with half a session.
      const [token] = await Promise.all([this.auth.getToken(), this.auth.getUser()]);
      // Null means that no token is stored, and the form simply stays.
      if (token !== null) {
        this.enter();
      }
    } catch {
      // Signing in again replaces an unreadable token or record, so the form stays.
    }
  }

  private enter(): void {
    void this.nav.navigateForward('/menu/tabs');
  }
}
