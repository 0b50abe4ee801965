import { inject, Service, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { concatMap, filter, NEVER, Observable, startWith } from 'rxjs';

import { PLACEHOLDER_USER, UserRecord } from '../../models/user';
import { AlertService } from '../alerts/alert.service';
import { AuthService } from './auth.service';

/** How a signed-in page reads its resident back, and what happens when it cannot. */
@Service()
export class ResidentService {
  private readonly auth = inject(AuthService);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);

  /** The stored record, or null. A store that cannot be read leads to the intro. */
  async readUser(): Promise<UserRecord | null> {
    try {
      return await this.auth.getUser();
    } catch {
      this.openIntro();
      return null;
    }
  }

  /** The token, if there is a usable one. Otherwise the resident is led to the intro. */
  async checkToken(): Promise<string | undefined> {
    try {
      const token = await this.auth.getToken();
      if (!this.auth.invalidToken(token)) {
        return token;
      }
      this.alerts.error('Su sesión ha expirado');
    } catch {
      // An unreadable store says nothing about the token, so there is no toast.
    }
    this.openIntro();
    return undefined;
  }

  openIntro(): void {
    void this.router.navigateByUrl('/intro');
  }
}

/**
 * The resident of the page being built: the placeholder until the stored record has been read.
 * The record is read once, and again only when `reloads` emits.
 */
export function loadUser(reloads: Observable<void> = NEVER): Signal<UserRecord> {
  const resident = inject(ResidentService);
  const records = reloads.pipe(
    startWith(undefined),
    concatMap(() => resident.readUser()),
    filter((user) => user !== null),
  );
  return toSignal(records, { initialValue: PLACEHOLDER_USER });
}
