/*
 * Exercises the stored record, the token and the sign-in watch against the browser's real
 * localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { UserRecord } from '../../models/user';
import { AuthService } from './auth.service';

let auth: AuthService;

beforeEach(() => {
  // Storage outlasts a case, so it is emptied before the service is made.
  localStorage.clear();
  auth = TestBed.inject(AuthService);
});
afterEach(() => vi.restoreAllMocks());

// The exit code of the first record must not linger in the second, and an unknown member is
// dropped while a null one stays.
it('keeps only the members of a record, and replaces a record as a whole', async () => {
  auth.setUser({ first_name: 'Ana', qr_out: 'SAL456' });
  auth.setUser({ first_name: 'Eva', dni: null, password_hash: 'x' } as UserRecord);

  expect(await auth.getUser()).toStrictEqual({ dni: null, first_name: 'Eva' });
});

// A text that looks like a date has to come back as text, and a missing token as null.
it.each([
  ['2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
  ['', ''],
  [undefined, null],
])('the token %j reads back as %j', async (token, read) => {
  auth.setToken(token);
  expect(await auth.getToken()).toBe(read);
});

it.each(['{broken', '"Ana"'])(
  'the stored user %s is a failed read that blocks nothing',
  async (raw) => {
    // Only the first read is falsified, so the token read after it meets the real store.
    vi.spyOn(Storage.prototype, 'getItem').mockReturnValueOnce(raw);

    await expect(auth.getUser()).rejects.toThrow();
    expect(await auth.getToken()).toBeNull();
  },
);

it('tells a pending request that its resident has signed out', () => {
  const stillSignedIn = auth.watchSignIn();
  // Storing a record is no new sign-in, so the watch still holds.
  auth.setUser({ first_name: 'Ana' });
  expect(stillSignedIn()).toBe(true);

  auth.clear();
  expect(stillSignedIn()).toBe(false);
});
