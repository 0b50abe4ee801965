import { Service } from '@angular/core';
import { KeychainAccess, SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * JSON values in the phone's Keychain or Keystore (`localStorage` in a browser).
 * Operations complete in the order issued, so a read sees every write issued before it.
 */
@Service()
export class PhoneStore {
  private lastOperation: Promise<unknown> = Promise.resolve();

  /** Gives null when nothing is stored, and fails on a value that cannot be read. */
  get(key: string): Promise<unknown> {
    // The plugin's own `get` would turn a text that looks like a date into a Date.
    return this.inTurn(
      async () => JSON.parse((await SecureStorage.getItem(key)) ?? 'null') as unknown,
    );
  }

  set(key: string, value: unknown): Promise<void> {
    const json = JSON.stringify(value ?? null);
    return this.inTurn(async () => {
      // Otherwise an iPhone's backup would carry the token and the gate codes to another phone.
      await SecureStorage.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly);
      await SecureStorage.setItem(key, json);
    });
  }

  clear(): Promise<void> {
    return this.inTurn(() => SecureStorage.clear());
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.lastOperation.then(operation);
    // A failure is its caller's to see or to ignore; it must not hold up the next operation.
    this.lastOperation = result.catch(() => undefined);
    return result;
  }
}
