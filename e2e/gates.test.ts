import type { RequestListener } from 'node:http';

import { listen } from '../stand-in/http.ts';
import type { StandIn } from '../stand-in/index.ts';
import { RESIDENT, STAFF } from '../stand-in/people.ts';
import { watchStreams } from './support/camera.ts';
import { expect, test } from './support/fixtures.ts';

const SCAN = 'Escanea código qr';

/** Every request that has reached a device, as "device path". */
const arrivals = (gates: StandIn['devices']) => () =>
  Object.entries(gates).flatMap(([name, { requests }]) =>
    requests.map((path) => `${name} ${path}`),
  );

test.describe('scanning', () => {
  test('each sign opens its own gate, and the camera is released', async ({
    page,
    resident,
    camera,
    gates,
  }) => {
    await resident.start();
    // Called after the sign-in and before the first scan; from then on `streams()` reports one
    // state per opened camera, in order of opening.
    const streams = await watchStreams(page);

    await camera.pointAtSign('ENT123');
    await resident.press(SCAN);
    await expect(resident.toast('Bienvenido Ana Ruiz!')).toBeVisible();
    // Polled, because the toast alone does not prove that the request has already reached the
    // device.
    await expect.poll(arrivals(gates)).toEqual(['entry /api/access/ENT123']);

    await camera.pointAtSign('SAL456');
    await resident.press(SCAN);
    await expect(resident.toast('Vuelve pronto! Ana Ruiz')).toBeVisible();
    // The list is cumulative: the first arrival must still be there, once, and the second scan
    // must have added only the exit.
    await expect
      .poll(arrivals(gates))
      .toEqual(['entry /api/access/ENT123', 'exit /api/access/SAL456']);
    expect(await streams()).toEqual(['released', 'released']);
  });

  test('the office door opens for staff, not for a look-alike domain', async ({
    page,
    resident,
    camera,
    gates,
    account,
  }) => {
    // The staff address is a prefix of this one, so a check that merely searches for the staff
    // domain somewhere in the address would let it through.
    const impostor = { ...RESIDENT, email: `${STAFF.email}.example.com` };
    account.user.email = impostor.email;
    await camera.pointAtSign(gates.office.code);
    await resident.start(impostor);
    const streams = await watchStreams(page);
    await resident.press(SCAN);
    // A released camera marks the end of the impostor's scan; signing out earlier could cut it
    // short and prove nothing.
    await expect.poll(streams).toEqual(['released']);
    await resident.signOut();

    await resident.signIn(STAFF);
    await resident.press(SCAN);
    await expect(resident.toast('Bienvenido a Norvo! Luis Mora')).toBeVisible();
    // A single entry covers both scans: had the impostor's reached the office as well, there would
    // be two.
    await expect.poll(arrivals(gates)).toEqual([`office /api/access/${gates.office.code}`]);
  });

  test('cancelling, or leaving the screen, releases the camera and does nothing else', async ({
    page,
    resident,
    gates,
    account,
  }) => {
    account.user.qr_in = '';
    await resident.start();
    const streams = await watchStreams(page);

    await resident.press(SCAN);
    await expect.poll(streams).toEqual(['on']);
    await resident.press('Cancelar');
    await expect.poll(streams).toEqual(['released']);

    await resident.press(SCAN);
    // The first stream stays in the list as released, and the second scan has opened a new one.
    await expect.poll(streams).toEqual(['released', 'on']);
    // Leaves with the scan still running, so here it is the navigation, not a button, that must
    // free the camera.
    await page.goBack();
    await expect.poll(streams).toEqual(['released', 'released']);
    await expect(page.locator('dialog, ion-toast')).toHaveCount(0);
    expect(arrivals(gates)()).toEqual([]);
  });

  test('a decoder that could not be loaded is tried again by the next scan', async ({
    page,
    resident,
    camera,
  }) => {
    await resident.start();
    const streams = await watchStreams(page);
    await camera.pointAtSign('ENT123');
    // Fails the download of the decoder's WebAssembly, while the camera itself works and has a
    // readable sign before it.
    await page.route('**/*.wasm', (route) => route.abort());
    await resident.press(SCAN);
    await expect(resident.toast('"No se pudo escanear el código"')).toBeVisible();
    // The failure path must free the camera too, not only success and cancelling.
    await expect.poll(streams).toEqual(['released']);

    // Lets the download through again. There is no reload in between, so an app that kept its
    // failed loading attempt would fail here once more.
    await page.unrouteAll();
    await resident.press(SCAN);
    await expect(resident.toast('Bienvenido Ana Ruiz!')).toBeVisible();
  });

  test.describe('with the camera refused', () => {
    // An empty list leaves the page without camera permission.
    test.use({ permissions: [] });

    test('the toast says what to do', async ({ page, resident }) => {
      await resident.start();
      await resident.press(SCAN);

      await expect(
        resident.toast('"Permite el acceso a la cámara para escanear el código"'),
      ).toBeVisible();
      // The scanner's dialog must be gone, or it would cover the screen behind the message.
      await expect(page.locator('dialog')).toHaveCount(0);
    });
  });
});

test.describe('typing', () => {
  test('the focus follows the text, and only the exact code opens', async ({
    page,
    resident,
    gates,
  }) => {
    const box = (number: number) => resident.field(`Carácter ${number} de 6`);
    await resident.start();
    // The right letters in the wrong case. Sending them must open nothing, which the single toast
    // and single arrival below confirm.
    await resident.typeGateCode('sal456');
    await expect(box(6)).toBeFocused();
    await resident.press('Enviar');

    await box(6).click();
    // Starting in box 6, each Backspace steps back by one: 5, 4, 3, 2, 1. The sixth is pressed in
    // box 1 and has to stay there.
    for (const number of [5, 4, 3, 2, 1, 1]) {
      await page.keyboard.press('Backspace');
      await expect(box(number)).toBeFocused();
    }
    // Seven characters for six boxes: the last one is typed into the full box 6, which must keep
    // its "6" for the code to remain SAL456.
    await page.keyboard.type('SAL4567');
    await resident.press('Enviar');

    await expect(resident.toasts()).toHaveText(['Vuelve pronto! Ana Ruiz']);
    await expect.poll(arrivals(gates)).toEqual(['exit /api/access/SAL456']);
    await expect(box(6)).toHaveValue('6');
  });

  test('a key moves the focus only out of the box in which it went down', async ({
    page,
    resident,
  }) => {
    const boxes = page.locator('app-code input');
    // "+" presses a key (again, while it is held, is a repeat), "-" lets it go, a bare name does both.
    const cases: [keys: string, text: string, focusedBox: number][] = [
      ['+Shift KeyE KeyN KeyT -Shift 1 2 3', 'ENT123', 6],
      ['a +Shift KeyB -Shift 3 d +Shift KeyE -Shift 6', 'aB3dE6', 6],
      ['+Shift +KeyE -Shift -KeyE 1', 'E1', 3],
      ['+Shift KeyE +Shift +Shift -Shift 1', 'E1', 3],
      ['Tab Tab', '', 3],
      ['Tab Tab Tab Tab Tab Tab +Shift Tab -Shift', '', 6],
      ['a b Shift', 'ab', 2],
    ];
    // Each case reloads the screen to start with empty boxes. In "+Shift +KeyE -Shift -KeyE 1"
    // both keys go down in box 1, but the focus may move on only once before "1" is typed. A
    // second move would put "1" in box 3 and end on box 4 instead of 3.
    for (const [keys, text, focusedBox] of cases) {
      await page.goto('/code');
      await boxes.first().click();
      for (const key of keys.split(' ')) {
        // The sign picks the keyboard method and is stripped before the call: "+Shift" becomes
        // down("Shift"), "-Shift" up("Shift"), "KeyE" press("KeyE").
        const action = key.startsWith('+') ? 'down' : key.startsWith('-') ? 'up' : 'press';
        await page.keyboard[action](key.replace(/^[+-]/, ''));
      }
      await expect(resident.field(`Carácter ${focusedBox} de 6`), keys).toBeFocused();
      // Joining hides a skipped box, since an empty one adds nothing to the text; the focus check
      // above is what catches it.
      const values = await Promise.all((await boxes.all()).map((box) => box.inputValue()));
      expect(values.join(''), keys).toBe(text);
    }

    // A phone's keyboard may send a release alone, also of a key that was pressed earlier.
    await page.keyboard.up('a');
    // The last case left the focus on box 2, which holds "b", so the lone release has to carry it
    // on to box 3.
    await expect(resident.field('Carácter 3 de 6')).toBeFocused();
  });

  test('a code on both signs opens both gates, the entry first', async ({
    resident,
    gates,
    account,
  }) => {
    // Gives the exit the entry's code, so one typed code matches both signs.
    account.user.qr_out = 'ENT123';
    await resident.start();
    await resident.typeGateCode('ENT123');
    await resident.press('Enviar');

    // An array compares the toasts one by one, so this pins their number and order as well as
    // their text.
    await expect(resident.toasts()).toHaveText(['Bienvenido Ana Ruiz!', 'Vuelve pronto! Ana Ruiz']);
    await expect
      .poll(arrivals(gates))
      .toEqual(['entry /api/access/ENT123', 'exit /api/access/ENT123']);
  });

  test('the request leaves within the tap', async ({ resident }) => {
    await resident.start();
    await resident.typeGateCode('ENT123');

    // Runs in the page without a single await: it wraps fetch, clicks and copies the list at once.
    // If the app awaited anything before calling fetch, the copy would still be empty.
    const sent = await resident.control('Enviar').evaluate((button: HTMLElement) => {
      const urls: unknown[] = [];
      const send = window.fetch.bind(window);
      window.fetch = (url, init) => (urls.push(url), send(url, init));
      button.click();
      return [...urls];
    });
    expect(sent).toEqual([expect.stringMatching(/\/api\/access\/ENT123$/)]);
  });

  const cacheable = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'max-age=3600' };
  // The first handler leaves the request open, the second invites the browser to serve repeats
  // from its cache for an hour, and the third gives an answer that the page may not read.
  const awkwardDevices: Record<string, RequestListener> = {
    'never answers': () => undefined,
    'answers with a cacheable body': (_, response) => response.writeHead(200, cacheable).end('{}'),
    'sends no CORS headers': (_, response) => response.end('ok'),
  };
  for (const [quirk, respond] of Object.entries(awkwardDevices)) {
    test(`three sends all reach a device that ${quirk}`, async ({ resident, account }) => {
      const requests: string[] = [];
      const device = await listen(0, (request, response) => {
        // Recorded before the handler runs, so a request counts even when it gets no answer.
        requests.push(`${request.method ?? ''} ${request.url ?? ''}`);
        respond(request, response);
      });
      account.user.url_in = device.url;
      try {
        await resident.start();
        await resident.typeGateCode('ENT123');
        for (const sends of [1, 2, 3]) {
          await resident.press('Enviar');
          // Each press must add exactly one GET: after the second, the list holds two equal
          // entries. A cached repeat would leave it short, and a preflight would add an OPTIONS
          // entry.
          await expect.poll(() => requests).toEqual(Array(sends).fill('GET /api/access/ENT123'));
        }
        await expect(resident.control('Cerrar')).toHaveCount(0);
      } finally {
        // Runs after a failed expectation too, so the device does not outlive its test.
        device.close();
      }
    });
  }
});
