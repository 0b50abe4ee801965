/*
 * Lets an Angular form hold one day as text, chosen from a calendar. A value from the form comes
 * in through writeValue and one from the calendar through pick; both land in the day signal, from
 * which the shown text is computed. Only pick reports a new value back to the form, and closing
 * the calendar marks the control as touched.
 */
import { formatDate } from '@angular/common';
import { Component, computed, input, signal } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { dayOf, formatDay } from '../../models/day';
import { AccessibleCalendarDirective } from './accessible-calendar.directive';

/**
 * With 50 the list of years has 101 entries: in 2027 it runs from 1977 to 2077.
 */
const YEARS_EACH_WAY = 50;

/** A list item that shows a day and opens a calendar. Its value is YYYY-MM-DD, or empty. */
@Component({
  selector: 'app-date-field',
  imports: [IonDatetime, IonIcon, IonItem, IonModal, AccessibleCalendarDirective],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: DateFieldComponent, multi: true }],
})
export class DateFieldComponent implements ControlValueAccessor {
  readonly label = input.required<string>();

  protected readonly day = signal('');
  protected readonly shownDay = computed(() => formatDay(this.day()));
  protected readonly picking = signal(false);

  protected readonly today = formatDate(Date.now(), 'yyyy-MM-dd', 'en-US');
  /** Left to itself, the calendar's list of years ends with the current one. */
  protected readonly years = Array.from(
    { length: 2 * YEARS_EACH_WAY + 1 },
    (_, index) => new Date().getFullYear() - YEARS_EACH_WAY + index,
  );

  private onChange?: (day: string) => void;
  private onTouched?: () => void;

  constructor() {
    addIcons({ calendarOutline });
  }

  /**
   * Null becomes the empty text. onChange is not called, since the value came from the form
   * itself.
   */
  writeValue(day: string | null): void {
    this.day.set(day ?? '');
  }

  registerOnChange(onChange: (day: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  protected pick({ value }: IonDatetime): void {
    // The calendar's value can also be a list or empty, and then the day stays as it was. A text
    // such as 2027-01-05T10:00:00 is cut to 2027-01-05.
    if (typeof value === 'string') {
      this.day.set(dayOf(value));
      this.onChange?.(this.day());
    }
  }

  protected closed(): void {
    this.picking.set(false);
    this.onTouched?.();
  }
}
