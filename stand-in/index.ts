// Everything outside the app, for development and tests: the backend and the three devices.

import { environment } from '../src/environments/environment.ts';
import { Backend } from './backend.ts';
import { Device } from './device.ts';
import { listen } from './http.ts';

export interface Ports {
  backend: number;
  entry: number;
  exit: number;
  office: number;
}

/** The app is built with the backend's and the office's address; the gates' come with a sign-in. */
export const USUAL_PORTS: Ports = {
  backend: Number(new URL(environment.apiUrl).port),
  entry: 4301,
  exit: 4302,
  office: Number(new URL(environment.officeDoorUrl).port),
};

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

export async function startStandIn(ports: Ports, log: (line: string) => void) {
  const devices = {
    entry: new Device('Entry gate', 'ENT123', log),
    exit: new Device('Exit gate', 'SAL456', log),
    office: new Device('Office door', environment.officeQrText, log),
  };
  const entry = await listen(ports.entry, devices.entry.handle);
  const exit = await listen(ports.exit, devices.exit.handle);
  const office = await listen(ports.office, devices.office.handle);
  const backend = new Backend(
    { url_in: entry.url, qr_in: devices.entry.code, url_out: exit.url, qr_out: devices.exit.code },
    log,
  );
  const api = await listen(ports.backend, backend.handle);

  return {
    backend,
    devices,
    backendUrl: api.url,
    officeUrl: office.url,
    close: () => [api, entry, exit, office].forEach((listener) => listener.close()),
  };
}
