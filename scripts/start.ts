// Serves the app and the stand-in, and prints what one needs to try them.

import QRCode from 'qrcode';

import { HOST, listen } from '../stand-in/http.ts';
import { type StandIn, startStandIn, USUAL_PORTS } from '../stand-in/index.ts';
import { RESIDENT, STAFF } from '../stand-in/people.ts';
import { ng } from './angular-cli.ts';

const APP_PORT = 4200;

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

const standIn = await claimPorts();
const { entry, exit } = standIn.devices;

for (const { name, code } of Object.values(standIn.devices)) {
  console.log(`${name}: ${code}`);
  console.log(await QRCode.toString(code, { type: 'terminal', small: true }));
}
console.log(`App         http://${HOST}:${APP_PORT}
Resident    ${RESIDENT.email} / ${RESIDENT.password}
Staff       ${STAFF.email} / ${STAFF.password}
Gate codes  ${entry.code} (entry), ${exit.code} (exit)

Openings and SMS codes are printed here. Ctrl-C stops everything.
`);

process.exitCode = await ng('serve', '--host', HOST, '--port', String(APP_PORT));
standIn.close();
