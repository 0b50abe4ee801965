// The app's side of the native bridge. The plugins themselves cannot run in a browser.

import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures.ts';

/**
 * One call from the app to a plugin, named "Plugin.method", such as "App.minimizeApp".
 */
interface Call {
  name: string;
  options: Record<string, unknown>;
}
/**
 * Exactly one of two results: `answer` resolves the app's promise, `failure` rejects it with that
 * code and message.
 */
type Outcome = { answer: unknown } | { failure: { code: string; message: string } };

/** Poses as the Android shell: `answer` plays the native side of every plugin call. */
async function runAsAndroidApp(
  page: Page,
  answer: (call: Call) => Outcome | Promise<Outcome>,
): Promise<void> {
  // Both the function and the init script have to be in place before the first navigation; from
  // then on they apply to every page load, reloads included.
  await page.exposeFunction('answerNatively', answer);
  await page.addInitScript(() => {
    // The methods announced to Capacitor as native. A plugin method that the app starts to use
    // natively has to be added here.
    const methods = {
      App: ['minimizeApp'],
      StatusBar: ['setStyle'],
      SplashScreen: ['hide'],
      CapacitorHttp: ['get'],
      CapacitorBarcodeScanner: ['scanBarcode'],
      SecureStorage: ['internalGetItem', 'internalSetItem', 'internalClearItemsWithPrefix'],
    };
    const { answerNatively } = window as unknown as {
      answerNatively: (call: Call) => Promise<Outcome>;
    };
    // Set before the app's own scripts run: `androidBridge` is what makes Capacitor take the page
    // for its Android shell, and the headers make it route these plugins to `nativePromise`.
    Object.assign(window, {
      androidBridge: {},
      Capacitor: {
        PluginHeaders: Object.entries(methods).map(([name, names]) => ({
          name,
          methods: names.map((name) => ({ name, rtype: 'promise' })),
        })),
        // A failure crosses from the test as plain data and becomes an error only here, in the
        // page, because an error thrown across that border would lose its `code`.
        async nativePromise(plugin: string, method: string, options: Call['options'] = {}) {
          const outcome = await answerNatively({ name: `${plugin}.${method}`, options });
          if ('failure' in outcome) {
            throw Object.assign(new Error(), outcome.failure);
          }
          return outcome.answer;
        },
      },
    });
  });
}

/**
 * Holds the calls that are neither storage nor scanning. Tests empty it to leave out what start-up
 * has added.
 */
let calls: Call[];
/**
 * Has no default: a test that scans must set it before pressing the button.
 */
let answerScan: () => Outcome | Promise<Outcome>;
let keystore: Map<unknown, Call['options']>;

// The handler reads these variables at the time of each call, so a test can swap `answerScan` or
// `calls` while the app is running.
test.beforeEach(async ({ page }) => {
  calls = [];
  keystore = new Map();
  await runAsAndroidApp(page, ({ name, options }) => {
    switch (name) {
      case 'SecureStorage.internalGetItem':
        return { answer: { data: keystore.get(options.prefixedKey)?.data ?? null } };
      case 'SecureStorage.internalSetItem':
        return { answer: keystore.set(options.prefixedKey, options).size };
      case 'SecureStorage.internalClearItemsWithPrefix':
        keystore.clear();
        return { answer: {} };
      case 'CapacitorBarcodeScanner.scanBarcode':
        return answerScan();
      // The status is there for CapacitorHttp, so that a gate's request succeeds; the other
      // plugins get the same answer.
      default:
        calls.push({ name, options });
        return { answer: { status: 200 } };
    }
  });
});

test('start-up styles the status bar, then hides the splash screen', async ({ page }) => {
  await page.goto('/');

  await expect
    .poll(() => calls)
    .toEqual([
      { name: 'StatusBar.setStyle', options: { style: 'DEFAULT' } },
      { name: 'SplashScreen.hide', options: {} },
    ]);
});

test('the native scanner opens the gate over native HTTP', async ({ resident, account, gates }) => {
  // Sets the outcome, presses the button and returns once the scanner has been asked, so
  // consecutive scans cannot swap outcomes.
  const scan = async (outcome: Outcome) => {
    let asked = false;
    answerScan = () => ((asked = true), outcome);
    await resident.press('Escanea código qr');
    // A cancel shows nothing, and must not be handed the next scan's outcome.
    await expect.poll(() => asked).toBe(true);
  };
  await resident.start();
  calls = [];

  await scan({ failure: { code: 'OS-PLUG-BARC-0007', message: 'No access' } });
  await resident.closeError('"Permite el acceso a la cámara para escanear el código"');
  await scan({ failure: { code: 'OS-PLUG-BARC-0004', message: 'Error while scanning' } });
  await resident.closeError('"No se pudo escanear el código"');
  await scan({ failure: { code: 'OS-PLUG-BARC-0006', message: 'Cancelled' } });
  await scan({ answer: { ScanResult: 'ENT123' } });

  // One toast after four scans: the two errors have been closed and the cancel has left none.
  await expect(resident.toasts()).toHaveText(['Bienvenido Ana Ruiz!']);
  expect(calls).toEqual([
    {
      name: 'CapacitorHttp.get',
      options: { url: `${account.user.url_in ?? ''}/api/access/ENT123` },
    },
  ]);
  expect(gates.entry.requests).toEqual([]);
});

test('a double tap starts one scan, and one that never answers blocks no later tap', async ({
  page,
  resident,
}) => {
  let silentScans = 0;
  answerScan = () => (silentScans++, new Promise(() => undefined));
  // Installed before the app loads, so that the app's timers run on the controlled clock. Pausing
  // at a minute ahead keeps the target in the future, however long the start took.
  await page.clock.install();
  await resident.start();
  await page.clock.pauseAt(Date.now() + 60_000);
  const button = resident.control('Escanea código qr');

  await button.tap();
  await expect.poll(() => silentScans).toBe(1);
  // The second tap comes 300 ms after the first and must be ignored. Another 1000 ms later, at
  // 1300 ms, a tap has to work again although the first scan is still pending.
  await page.clock.runFor(300);
  await button.tap();

  await page.clock.runFor(1000);
  answerScan = () => ({ answer: { ScanResult: 'ENT123' } });
  await page.clock.resume();
  await button.tap();
  await expect(resident.toasts()).toHaveText(['Bienvenido Ana Ruiz!']);
  // Still one: the second tap did not reach the scanner.
  expect(silentScans).toBe(1);
});

test("the sign-in lives in this phone's keystore until sign-out", async ({ resident }) => {
  await resident.start();
  const access = KeychainAccess.whenUnlockedThisDeviceOnly;
  // Two entries, both readable only while the phone is unlocked and not carried over to another
  // device. The browser's own storage must stay empty, as checked next.
  expect([...keystore.values()]).toMatchObject([{ access }, { access }]);
  expect(await resident.stored()).toEqual({});

  await resident.signOut();
  expect(keystore.size).toBe(0);
});

test('the back button goes back, and leaves the app from the intro', async ({ page, resident }) => {
  // Sends the page the event by which the Android shell reports its back button.
  const pressBack = () => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await page.goto('/');
  await resident.press('Registrate');
  await resident.arriveAt('/register');
  calls = [];

  await pressBack();
  await resident.arriveAt('/intro');
  // The first press is navigation inside the app; only the second, on the intro, may reach the
  // native side.
  expect(calls).toEqual([]);
  await pressBack();
  await expect.poll(() => calls).toEqual([{ name: 'App.minimizeApp', options: {} }]);
});
