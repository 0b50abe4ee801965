import { Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { DateFieldComponent } from '../date-field/date-field.component';
import { VisitorForm } from './visitor-form';

/** The fields of a visitor and the button that saves them. The content is the button's text. */
@Component({
  selector: 'app-visitor-form',
  imports: [ReactiveFormsModule, IonButton, IonInput, IonItem, IonList, DateFieldComponent],
  templateUrl: './visitor-form.component.html',
  styleUrl: './visitor-form.component.scss',
})
export class VisitorFormComponent {
  readonly form = input.required<VisitorForm>();
  readonly save = output();
}
