import assert from 'node:assert';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect } from '@playwright/test';
import sirv from 'sirv';

import type { Account } from '../../stand-in/backend.ts';
import { HOST, listen } from '../../stand-in/http.ts';
import { type StandIn, startStandIn, USUAL_PORTS } from '../../stand-in/index.ts';
import { RESIDENT } from '../../stand-in/people.ts';
import { Camera } from './camera.ts';
import { findChromium } from './chromium.ts';
import { Resident } from './resident.ts';
import { Wire } from './wire.ts';

interface WorkerFixtures {
  appUrl: string;
  /** Each worker has its own, on free ports. */
  standIn: StandIn & { printed: string[] };
  camera: Camera;
}

interface TestFixtures {
  resident: Resident;
  wire: Wire;
  /** The resident's account at the backend. */
  account: Account;
  gates: StandIn['devices'];
  /** What the app has written to the console, objects as JSON. */
  consoleLines: () => Promise<string[]>;
  cleanSlate: undefined;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    async ({}, use) => {
      // An unknown path such as /login gets the index page, so the app's own routes can be opened
      // directly. Paths under /assets/ are exempt, so a missing asset is not hidden behind that
      // page.
      const app = await listen(0, sirv('dist', { single: true, ignores: '^/assets/' }));
      await use(app.url);
      app.close();
    },
    { scope: 'worker' },
  ],

  standIn: [
    async ({}, use) => {
      const printed: string[] = [];
      // Port 0 lets the system pick a free one, so workers can run side by side.
      const ports = { backend: 0, entry: 0, exit: 0, office: 0 };
      const standIn = await startStandIn(ports, (line) => printed.push(line));
      await use({ ...standIn, printed });
      standIn.close();
    },
    { scope: 'worker' },
  ],

  camera: [
    async ({}, use) => {
      const folder = await mkdtemp(join(tmpdir(), 'norvopass-'));
      // The path is fixed for the worker because it becomes a launch argument; tests change the
      // content of the file instead.
      const camera = new Camera(join(folder, 'camera.mjpeg'));
      await camera.pointAtWall();
      await use(camera);
      await rm(folder, { recursive: true });
    },
    { scope: 'worker' },
  ],

  launchOptions: async ({ standIn, camera }, use) => {
    // The addresses built into the app lead to this worker's stand-in, over real sockets.
    const map = (port: number, url: string) => `MAP ${HOST}:${port} ${new URL(url).host}`;
    const rules = [
      map(USUAL_PORTS.backend, standIn.backendUrl),
      map(USUAL_PORTS.office, standIn.officeUrl),
    ];
    await use({
      executablePath: findChromium(),
      args: [
        `--host-resolver-rules=${rules.join(',')}`,
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${camera.file}`,
      ],
    });
  },

  baseURL: ({ appUrl }, use) => use(appUrl),
  permissions: ['camera'],

  cleanSlate: [
    async ({ standIn, camera, page }, use) => {
      standIn.backend.reset();
      standIn.printed.length = 0;
      Object.values(standIn.devices).forEach((device) => (device.requests.length = 0));
      await camera.pointAtWall();

      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(String(error)));
      page.on('console', (message) => {
        // Angular catches what is thrown and logs it under "ERROR".
        if (message.type() === 'warning' || /^(ERROR|\[Ionic)/.test(message.text())) {
          crashes.push(message.text());
        }
      });
      await use(undefined);
      // Runs once the test body is over, so it also covers errors that no step of the test
      // noticed.
      expect(crashes, 'uncaught errors and warnings').toEqual([]);
    },
    { auto: true },
  ],

  resident: ({ page }, use) => use(new Resident(page)),
  wire: ({ page }, use) => use(new Wire(page)),
  gates: ({ standIn }, use) => use(standIn.devices),

  account: async ({ standIn }, use) => {
    const account = standIn.backend.account(RESIDENT.email);
    assert(account);
    await use(account);
  },

  consoleLines: async ({ page }, use) => {
    const lines: Promise<string>[] = [];
    page.on('console', (message) => {
      // The values are requested as soon as the message arrives. `console.log('a', { b: 1 })`
      // becomes `["a",{"b":1}]`; if a value can't be read, the plain text of the message stands in
      // for the line.
      const values = Promise.all(message.args().map((value) => value.jsonValue()));
      lines.push(values.then(JSON.stringify, () => message.text()));
    });
    await use(() => Promise.all(lines));
  },
});

export { expect };
