import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

const TRANSLATIONS: readonly [english: string, spanish: string][] = [
  ['Today,', 'Hoy,'],
  ['Previous month', 'Mes anterior'],
  ['Next month', 'Mes siguiente'],
  ['Show year picker', 'Elegir mes y año'],
  ['Hide year picker', 'Volver al calendario'],
  ['Select a month', 'Mes'],
  ['Select a year', 'Año'],
];

/** Mends what Ionic's calendar tells a screen reader, for which it has no settings. */
@Directive({ selector: 'ion-datetime[appAccessibleCalendar]' })
export class AccessibleCalendarDirective {
  constructor() {
    const calendar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.shadowRoot;
    if (calendar) {
      const observer = new MutationObserver(() => {
        translateLabels(calendar);
        markChosenDay(calendar);
      });
      observer.observe(calendar, {
        subtree: true,
        childList: true,
        attributeFilter: ['aria-label', 'class'],
      });
      inject(DestroyRef).onDestroy(() => observer.disconnect());
    }
  }
}

/** The calendar names its buttons in English, whatever its locale. */
function translateLabels(calendar: ShadowRoot): void {
  for (const [english, spanish] of TRANSLATIONS) {
    calendar.querySelectorAll(`[aria-label^="${english}"]`).forEach((control) => {
      const label = (control.getAttribute('aria-label') ?? '').replace(english, spanish);
      control.setAttribute('aria-label', label);
      // The wheels keep a copy of their label, which does not follow the attribute.
      control.ariaLabel = label;
    });
  }
}

/** The days are buttons, and a button can be pressed but not selected. */
function markChosenDay(calendar: ShadowRoot): void {
  calendar.querySelectorAll('.calendar-day').forEach((day) => {
    day.ariaSelected = null;
    day.ariaPressed = day.matches('.calendar-day-active') ? 'true' : null;
  });
}
