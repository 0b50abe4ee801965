// Serves the app and the stand-in, and prints what one needs to try them.

import { setTimeout } from 'node:timers/promises';
import QRCode from 'qrcode';

import { HOST, listen } from '../stand-in/http.ts';
import { type StandIn, startStandIn, USUAL_PORTS } from '../stand-in/index.ts';
import { RESIDENT, STAFF } from '../stand-in/people.ts';
import { ng } from './angular-cli.ts';

const APP_PORT = 4200;
const APP_URL = `http://${HOST}:${APP_PORT}`;

async function claimPorts(): Promise<StandIn> {
  try {
    // The development server would only notice a taken port much later, and at length.
    (await listen(APP_PORT, () => undefined)).close();
    return await startStandIn(USUAL_PORTS, console.log);
  } catch (failure) {
    const { code, port } = failure as { code?: string; port: number };
    if (code !== 'EADDRINUSE') {
      throw failure;
    }
    console.error(`Port ${port} is in use. Stop what listens there and start again.`);
    process.exit(1);
  }
}

/** Waits until the app is served, so that the build's output cannot push this off the screen. */
async function printGuide({ devices }: StandIn): Promise<void> {
  while (!(await fetch(APP_URL, { method: 'HEAD' }).catch(() => undefined))) {
    // The wait must not keep this process alive once the server has ended.
    await setTimeout(200, undefined, { ref: false });
  }
  for (const { name, code } of Object.values(devices)) {
    console.log(`${name}: ${code}`);
    console.log(await QRCode.toString(code, { type: 'terminal', small: true }));
  }
  console.log(`App         ${APP_URL}
Resident    ${RESIDENT.email} / ${RESIDENT.password}
Staff       ${STAFF.email} / ${STAFF.password}
Gate codes  ${devices.entry.code} (entry), ${devices.exit.code} (exit)

Openings and SMS codes are printed here. Ctrl-C stops everything.
`);
}

const standIn = await claimPorts();
void printGuide(standIn);
// Prebundling would report its progress after the guide.
process.exitCode = await ng('serve', '--host', HOST, '--port', String(APP_PORT), '--no-prebundle');
standIn.close();
