/*
 * Checks the store's queue by issuing a write while a slow, failing clear is still pending.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { afterEach, expect, it, vi } from 'vitest';

import { PhoneStore } from './phone-store';

afterEach(() => vi.restoreAllMocks());

it('holds each operation back until the one before has ended, well or badly', async () => {
  const store = TestBed.inject(PhoneStore);
  await store.set('token', 'old');
  vi.spyOn(SecureStorageWeb.prototype, 'clear').mockImplementation(async () => {
    // A keystore answers in a later turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve));
    localStorage.clear();
    throw new Error('Cleared, and then failed');
  });

  // Left unawaited so that set is issued during the clear. If set ran at once, the late wipe would
  // erase 'new'; if the rejection stopped the queue, it would never be stored.
  const cleared = store.clear();
  void store.set('user', 'new');

  await expect(cleared).rejects.toThrow();
  expect([await store.get('token'), await store.get('user')]).toEqual([null, 'new']);
});
