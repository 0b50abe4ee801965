import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { globSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import sharp from 'sharp';

import { environment } from '../src/environments/environment.ts';
import { type Person, RESIDENT, STAFF } from '../stand-in/people.ts';
import { expect, test } from './support/fixtures.ts';
import { visitors } from './support/tour.ts';

const EXAMPLE = parseEnv(readFileSync('.env.example', 'utf8'));

/**
 * Later spreads win: the test's settings override the example's, which override the environment. A
 * test thus names just the value it wants to change, and settings on the machine can't leak in.
 */
function buildRelease(settings: Record<string, string>) {
  const output = test.info().outputPath('www');
  const run = spawnSync(process.execPath, ['scripts/build-release.ts', '--output-path', output], {
    env: { ...process.env, ...EXAMPLE, ...settings },
    encoding: 'utf8',
  });
  return { ...run, output };
}

test('a release build holds its own settings and none of the stand-in', () => {
  test.slow();
  const { status, stderr, output } = buildRelease({});
  expect(status, stderr).toBe(0);

  const scripts = globSync(`${output}/**/*.js`)
    .map((file) => readFileSync(file, 'utf8'))
    .join();
  const found = (values: unknown[]) => values.filter((value) => scripts.includes(String(value)));
  // `production` is left out because its text, a plain true or false, turns up in scripts anyway.
  const { production, ...standInSettings } = environment;
  expect(found(Object.values(EXAMPLE))).toHaveLength(4);
  expect(found([...Object.values(standInSettings), RESIDENT.password])).toEqual([]);
});

// Each case spoils one setting, for example a text of 15 letters, or one of 16 characters that
// ends in a digit. The build must exit with 1 and mention that setting once and no other.
test('a missing or malformed setting stops the release build by name', () => {
  for (const [name, value] of [
    ['NORVO_API_URL', ''],
    ['NORVO_API_URL', 'http://backend.example.com/api/'],
    ['NORVO_API_URL', 'https://backend.example.com/api'],
    ['NORVO_OFFICE_DOOR_URL', 'door.example.com'],
    ['NORVO_OFFICE_QR_TEXT', 'FifteenLettersX'],
    ['NORVO_OFFICE_QR_TEXT', 'SixteenWithDigi7'],
    ['NORVO_OFFICE_EMAIL_DOMAIN', '@example.com'],
  ] as const) {
    const { status, stderr } = buildRelease({ [name]: value });
    expect([status, stderr.match(/NORVO_\w+/g)], value).toEqual([1, [name]]);
  }
});

test('the sign-ins are the last thing that `npm start` has printed when the app shows', async ({
  page,
  resident,
}) => {
  test.slow();
  const start = spawn(process.execPath, ['scripts/start.ts']);
  // Listened for from the start, so that the event can't slip by before the `finally` block waits
  // for it.
  const closed = once(start, 'close');
  let printed = '';
  for (const stream of [start.stdout, start.stderr]) {
    stream.on('data', (text) => (printed += String(text)));
  }
  try {
    // Either outcome ends the wait. Taken ports skip the test, and the `finally` block still stops
    // the process.
    await expect.poll(() => printed, { timeout: 120_000 }).toMatch(/Local|is in use/);
    test.skip(printed.includes('is in use'), 'It needs the ports of `npm start`.');
    await page.goto('http://127.0.0.1:4200');
    await resident.settle();

    // A final line break leaves an empty last piece, so eight pieces hold seven lines of text.
    await expect.poll(() => printed.split('\n').slice(-8).join()).toContain(RESIDENT.password);
    expect(printed).toMatch(/Ctrl-C stops everything\.\s*$/);
  } finally {
    // The app may still be preloading its screens.
    await page.close();
    start.kill();
    await closed;
  }
});

test('the phone projects declare the light look, and iOS can decode its launch picture', async () => {
  const activity = readFileSync(
    'android/app/src/main/java/com/norvopass/app/MainActivity.java',
    'utf8',
  );
  const plist = readFileSync('ios/App/App/Info.plist', 'utf8');
  const splash = await sharp('ios/App/App/Assets.xcassets/Splash.imageset/splash.png').metadata();

  expect.soft(activity).toMatch(/setDefaultNightMode\(\S*MODE_NIGHT_NO\)/);
  expect.soft(plist).toMatch(/UIUserInterfaceStyle<\/key>\s*<string>Light</);
  // Four bytes per pixel: 2048 x 2048 takes about 16.8 million bytes and passes, 2732 x 2732 takes
  // about 29.9 million and fails.
  expect.soft(splash.width * splash.height * 4, 'decoded bytes').toBeLessThan(25e6);
});

test("the stand-in guards each resident's visitors and refuses malformed bodies", async ({
  request,
  standIn,
  account,
}) => {
  const url = (path: string) => `${standIn.backendUrl}/api/${path}`;
  const signIn = async (data: Person) => {
    const { token } = (await (await request.post(url('login'), { data })).json()) as {
      token: string;
    };
    return { Authorization: `Bearer ${token}` };
  };
  account.visitors = visitors(1);
  const owner = await signIn(RESIDENT);
  const neighbour = await signIn(STAFF);

  // The requests run one after the other, and the expected codes follow their order. The
  // neighbour's deletion gets 404, as if the visitor didn't exist. Broken JSON gives 400, while
  // JSON that parses but holds a number as first name gives 422.
  const answers = [
    await request.get(url('visitors/100'), { headers: owner }),
    await request.get(url('visitors/100'), { headers: { Authorization: 'Bearer guess' } }),
    await request.delete(url('visitors/100'), { headers: neighbour }),
    await request.post(url('visitors'), { headers: owner, data: Buffer.from('{') }),
    await request.post(url('visitors'), { headers: owner, data: { first_name: 7 } }),
  ];
  expect(answers.map((answer) => answer.status())).toEqual([200, 401, 404, 400, 422]);
});
