import { Directive, DOCUMENT, ElementRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { filter } from 'rxjs';

type Overlay = Element & { dismiss(): Promise<boolean> };

const DIALOGS = 'ion-action-sheet, ion-alert, ion-modal';

/** Keeps Ionic's dialogs and the pages of the app's outlet in step. */
@Directive({
  selector: 'ion-router-outlet[appDialogKeeper]',
  host: { '(document:didDismiss)': 'revealPagesIfLast($event)' },
})
export class DialogKeeperDirective {
  private readonly document = inject(DOCUMENT);
  private readonly outlet = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    // A dialog asks about its own screen, and must not stay over the next one.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.open(DIALOGS).forEach((dialog) => void dialog.dismiss()));
  }

  /**
   * Ionic hides the pages from screen readers behind an overlay, and forgets to reveal them when
   * two overlays close at the same time.
   */
  protected revealPagesIfLast({ target }: Event): void {
    if (this.open(`${DIALOGS}, ion-loading`).every((overlay) => overlay === target)) {
      this.outlet.removeAttribute('aria-hidden');
    }
  }

  private open(overlays: string): Overlay[] {
    return Array.from(this.document.querySelectorAll(`:is(${overlays}):not(.overlay-hidden)`));
  }
}
