/*
 * Registers a resident in three steps, one form group for each: personal data, password and SMS
 * code. register sends the first two groups together, keeps the code from the answer and opens the
 * third step. validCode compares that code with the typed one, and sms sends the address for
 * verification and goes on to the login page. The groups are not reset between steps, so later
 * calls can still read earlier ones.
 */
import { Component, inject, signal } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';

import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { RegisterRequest, RegisterResponse } from '../../models/messages';
import { AlertService } from '../../services/alerts/alert.service';
import { ErrorService } from '../../services/alerts/error.service';
import { LoadingService } from '../../services/alerts/loading.service';
import { ApiService } from '../../services/api/api.service';
import { failureText } from '../../services/api/failure-text';
import { ValidationService } from '../../services/validation/validation.service';
import { TypedMinLengthDirective } from './typed-min-length.directive';

/** A number field holds the empty text until it is typed in, and null once it is emptied. */
type NumberField = number | '' | null;

@Component({
  selector: 'app-register',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonToolbar,
    BackButtonComponent,
    TypedMinLengthDirective,
  ],
  templateUrl: './register.page.html',
  styleUrls: ['../../../theme/onboarding.scss', './register.page.scss'],
})
export class RegisterPage {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);
  private readonly indicator = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly forms = inject(NonNullableFormBuilder);
  private readonly validation = inject(ValidationService);
  protected readonly errors = inject(ErrorService);

  protected readonly slide1 = this.forms.group({
    first_name: ['', Validators.required],
    last_name: ['', Validators.required],
    email: ['', [Validators.required, Validators.email]],
    phone: this.forms.control<NumberField>('', Validators.required),
  });
  /**
   * The confirmation names the password control by text, so renaming that control means changing
   * this argument as well.
   */
  protected readonly slide2 = this.forms.group({
    password: ['', [Validators.required, Validators.minLength(6)]],
    passwordConfirmation: [
      '',
      [Validators.required, Validators.minLength(6), this.validation.confirm('password')],
    ],
  });
  protected readonly slide3 = this.forms.group({
    validate: this.forms.control<NumberField>('', Validators.required),
  });

  /**
   * 1 asks for the personal data, 2 for the password and 3 for the code.
   */
  protected readonly step = signal<1 | 2 | 3>(1);
  /** The code that the backend says it has sent by SMS. */
  private readonly code = signal<RegisterResponse['code']>(0);

  processSlide1(): void {
    this.step.set(2);
  }

  /**
   * A failure in step 2 leads back to step 1, where the address and the phone can be corrected.
   * What was typed stays in the groups.
   */
  async register(): Promise<void> {
    try {
      // The code is split off from the rest of the answer, so it is not part of what is logged
      // below.
      const { code, ...answer } = await this.indicator.during(
        { message: 'Procesando información', duration: 1000 },
        () => this.api.register(this.registration()),
      );
      this.step.set(3);
      console.log(answer);
      this.code.set(code);
      this.alerts.success(answer.message);
    } catch (failure) {
      // A second press is refused because the first has registered the address: step 3 stays.
      this.step.update((step) => (step === 2 ? 1 : step));
      this.report(failure);
    }
  }

  validCode(): boolean {
    const typed = this.slide3.controls.validate.value;
    // An emptied field is null, and the backend may send the code as null too; without the first
    // test those two would match. The comparison is strict, so an untouched field, which holds the
    // empty text, does not equal the initial 0, while a typed 4821 equals a code of 4821.
    return typed !== null && typed === this.code();
  }

  async sms(): Promise<void> {
    try {
      // The address is read again from the first step, since the answer to register is not kept
      // apart from its code.
      const { message } = await this.indicator.during(
        { message: 'Verificando', duration: 1000 },
        () => this.api.smsVerification({ email: this.slide1.controls.email.value }),
      );
      this.alerts.success(message, 3000);
      void this.nav.navigateForward('/login');
    } catch (failure) {
      this.report(failure);
    }
  }

  private registration(): RegisterRequest {
    const { phone, ...person } = this.slide1.getRawValue();
    const { password, passwordConfirmation } = this.slide2.getRawValue();
    // Number brings the field down to the type the request asks for. It would turn the empty text
    // or null into 0, but the required validator marks both as invalid. The confirmation travels
    // as c_password.
    return { ...person, phone: Number(phone), password, c_password: passwordConfirmation };
  }

  /**
   * Shared by register and sms: the resident sees a readable text, and the console keeps the
   * failure itself.
   */
  private report(failure: unknown): void {
    this.alerts.error(failureText(failure));
    console.error(failure);
  }
}
