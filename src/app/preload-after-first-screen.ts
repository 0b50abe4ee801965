/*
 * Holds back the preloading of routes until a first Ionic page has entered and a frame has come
 * round.
 */
import { DOCUMENT, inject, Service } from '@angular/core';
import { PreloadAllModules, Route } from '@angular/router';
import { firstValueFrom, from, fromEvent, Observable, switchMap } from 'rxjs';

/** Loads every other screen in the background, without competing with the first one. */
@Service()
export class PreloadAfterFirstScreen extends PreloadAllModules {
  /**
   * Ionic's lifecycle events do not bubble, so the document hears them only while capturing.
   */
  private readonly firstScreenDrawn = firstValueFrom(
    fromEvent(inject(DOCUMENT), 'ionViewDidEnter', { capture: true }),
  ).then(() => new Promise(requestAnimationFrame));

  /**
   * Routes share one promise; once it is settled, later ones load without delay.
   */
  override preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreenDrawn).pipe(switchMap(() => super.preload(route, load)));
  }
}
