/*
 * Takes a code of six boxes and sends it off to open gates. Key presses anywhere in the document
 * are noted with the element they went down in, and otpController uses those notes to decide
 * whether a key may move the focus. sendQrCode joins the boxes and hands the text to AccessService
 * with the resident's record.
 */
import { Component, inject, viewChildren } from '@angular/core';
import { NonNullableFormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../components/back-button/back-button.component';
import { ToolbarLogoComponent } from '../../components/toolbar-logo/toolbar-logo.component';
import { AccessService } from '../../services/access/access.service';
import { loadUser } from '../../services/auth/resident.service';

@Component({
  selector: 'app-code',
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonTitle,
    IonToolbar,
    BackButtonComponent,
    ToolbarLogoComponent,
  ],
  templateUrl: './code.page.html',
  styleUrl: './code.page.scss',
  host: { '(document:keydown)': 'notePress($event)', '(document:keyup)': 'forgetPress($event)' },
})
export class CodePage {
  private readonly access = inject(AccessService);

  private readonly user = loadUser();
  /** Where each key that is being held went down. */
  private readonly presses = new Map<string, EventTarget | null>();

  protected readonly qrCode = inject(NonNullableFormBuilder).group({
    first_char: ['', Validators.required],
    second_char: ['', Validators.required],
    third_char: ['', Validators.required],
    fourth_char: ['', Validators.required],
    fifth_char: ['', Validators.required],
    sixth_char: ['', Validators.required],
  });
  protected readonly boxNames = Object.keys(this.qrCode.controls);
  protected readonly boxes = viewChildren(IonInput);

  /** Goes by the box's text, not by the key: phone keyboards do not tell which key it was. */
  otpController({ code, target }: KeyboardEvent, next?: IonInput, previous?: IonInput): void {
    // Shift and Tab come up in a later box than they went down in, and must not send the focus back.
    if (this.presses.has(code) && this.presses.get(code) !== target) {
      return;
    }
    const { value } = target as HTMLInputElement;
    // A filled box moves on and an emptied one moves back. Where that neighbour was not given, the
    // focus stays.
    void (value ? next : previous)?.setFocus();
  }

  sendQrCode(): void {
    // The code follows the order in which the controls are declared: A, 1, B, 2, C, 3 gives
    // A1B2C3.
    const code = Object.values(this.qrCode.getRawValue()).join('');
    this.access.openGates(code, this.user());
  }

  protected notePress({ code, target, repeat }: KeyboardEvent): void {
    // A held key goes on firing keydown, possibly in a box that has got the focus since. Only the
    // first target tells where the key went down.
    if (!repeat) {
      this.presses.set(code, target);
    }
  }

  protected forgetPress({ code }: KeyboardEvent): void {
    // The event bubbles up to the document last, so a handler on the box itself still finds the
    // entry.
    this.presses.delete(code);
  }
}
