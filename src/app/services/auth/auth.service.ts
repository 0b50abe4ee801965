import { inject, Service } from '@angular/core';
import { Subject } from 'rxjs';

import { isObject, Maybe } from '../../models/json';
import { toUserRecord, UserRecord } from '../../models/user';
import { PhoneStore } from '../../platform/phone-store';

/**
 * Keeps the signed-in resident's record and token in the phone's store.
 * Nobody waits for a write: the store keeps the order, so the next read sees it.
 */
@Service()
export class AuthService {
  private readonly store = inject(PhoneStore);
  private readonly userWrites = new Subject<void>();
  /** Changes with every sign-in and sign-out. */
  private signInEpoch = 0;

  /** Emits when a new record has been handed to the store. */
  readonly userChanged = this.userWrites.asObservable();

  setUser(response: UserRecord): void {
    void this.store.set('user', toUserRecord(response));
    this.userWrites.next();
  }

  async getUser(): Promise<UserRecord | null> {
    const user = await this.store.get('user');
    if (user !== null && !isObject(user)) {
      throw new Error('The stored user is not a record');
    }
    return user;
  }

  setToken(token: Maybe<string>): void {
    this.signInEpoch++;
    void this.store.set('token', token);
  }

  getToken(): Promise<string | null> {
    return this.store.get('token') as Promise<string | null>;
  }

  invalidToken(token: Maybe<string>): token is null | undefined | '' {
    return (token ?? '').length === 0;
  }

  clear(): void {
    this.signInEpoch++;
    void this.store.clear();
  }

  /** Gives a test that tells, later on, whether the resident of this moment is still signed in. */
  watchSignIn(): () => boolean {
    const current = this.signInEpoch;
    return () => current === this.signInEpoch;
  }
}
