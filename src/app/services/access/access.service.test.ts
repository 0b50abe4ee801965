/*
 * Checks which texts open a gate or the office door, and what the resident is told. The real
 * services run; just the device requests and the toasts are replaced, and both write to the same
 * list. One comparison of that list therefore proves the addresses, the greetings and their order.
 */
import { TestBed } from '@angular/core/testing';
import { defer, NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { PLACEHOLDER_USER, UserRecord } from '../../models/user';
import { DeviceHttp } from '../../platform/device-http';
import { AlertService } from '../alerts/alert.service';
import { AccessService } from './access.service';

const { officeQrText, officeEmailDomain, officeDoorUrl } = environment;
const ANA: UserRecord = {
  first_name: 'Ana',
  last_name: 'Ruiz',
  url_in: 'http://in',
  qr_in: 'ENT123',
  url_out: 'http://out/',
  qr_out: 'SAL456',
};

let access: AccessService;
/** Requests and greetings, in the order in which they happened. */
let effects: string[];

beforeEach(() => {
  effects = [];
  // The address is noted on subscription, so a request that is built but never sent leaves no
  // trace. No answer ever comes, which shows that the greeting does not wait for one.
  const silentDevice = (url: string) =>
    defer(() => {
      effects.push(url);
      return NEVER;
    });
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceHttp, useValue: { get: silentDevice } },
      { provide: AlertService, useValue: { success: (text: string) => effects.push(text) } },
    ],
  });
  access = TestBed.inject(AccessService);
});

describe('the gates', () => {
  const entry = ['http://in/api/access/ENT123', 'Bienvenido Ana Ruiz!'];

  it.each<[string, string, UserRecord, string[]]>([
    ['the entry code', 'ENT123', ANA, entry],
    ['the exit code', 'SAL456', ANA, ['http://out//api/access/SAL456', 'Vuelve pronto! Ana Ruiz']],
    [
      'a code on both signs',
      'ENT123',
      { ...ANA, qr_out: 'ENT123' },
      [...entry, 'http://out//api/access/ENT123', 'Vuelve pronto! Ana Ruiz'],
    ],
    [
      'a resident without names',
      'ENT123',
      { ...ANA, first_name: null, last_name: undefined },
      ['http://in/api/access/ENT123', 'Bienvenido  !'],
    ],
    ['another case', 'ent123', ANA, []],
    ['a trailing blank', 'ENT123 ', ANA, []],
    ['an empty text, even for an empty code', '', { ...ANA, qr_in: '' }, []],
    ['the placeholder user', 'ENT123', PLACEHOLDER_USER, []],
  ])('%s', (_, text, user, expected) => {
    access.openGates(text, user);
    expect(effects).toEqual(expected);
  });

  // Both signs hold the same code here, so both directions match. The entry has no address and
  // logs one error, while the exit still opens.
  it.each([undefined, null, ''])('the address %j silences its own direction only', (url_in) => {
    const log = vi.spyOn(console, 'error').mockReturnValue();

    access.openGates('SAL456', { ...ANA, url_in, qr_in: 'SAL456' });

    expect(effects).toEqual(['http://out//api/access/SAL456', 'Vuelve pronto! Ana Ruiz']);
    expect(log).toHaveBeenCalledOnce();
    log.mockRestore();
  });
});

describe('the office door', () => {
  // The quoted address holds two at signs; the staff domain has to follow the last one.
  it.each([`ana@${officeEmailDomain}`, `"a@b"@${officeEmailDomain}`])('opens for %s', (email) => {
    // The lower-case text has to do nothing, so the single request and greeting come from the
    // second call.
    access.openOffice(officeQrText.toLowerCase(), { ...ANA, email });
    access.openOffice(officeQrText, { ...ANA, email });

    expect(effects).toEqual([
      `${officeDoorUrl}/api/access/${officeQrText}`,
      'Bienvenido a Norvo! Ana Ruiz',
    ]);
  });

  // Near misses: the domain stands at the front or in the middle, is the tail of a longer name, is
  // in capitals, or lacks its at sign.
  it.each([
    `${officeEmailDomain}@example.com`,
    `ana@${officeEmailDomain}.example.com`,
    `ana@not${officeEmailDomain}`,
    `ana@${officeEmailDomain}@example.com`,
    `ana@${officeEmailDomain.toUpperCase()}`,
    officeEmailDomain,
    undefined,
  ])('stays shut for %s', (email) => {
    access.openOffice(officeQrText, { ...ANA, email });
    expect(effects).toEqual([]);
  });
});
