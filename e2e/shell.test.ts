/*
 * Checks what surrounds the single screens: colours, direct URLs, script loading, the menu and the
 * limits of a sign-in. Several tests damage the stored sign-in or reload the page, then require
 * the app to land on the intro and to accept a new sign-in. Others count page elements, because a
 * page that Ionic keeps in the document could show one resident's data to the next. Script and
 * request handlers are registered before the navigation they observe.
 */
import { STAFF } from '../stand-in/people.ts';
import { expect, test } from './support/fixtures.ts';

test('the app starts on the intro, in its own colours', async ({ page, resident }) => {
  await page.goto('/');
  await resident.arriveAt('/intro');

  // The same colour as #ec9123: ec is 236, 91 is 145 and 23 is 35.
  await expect(resident.control('Ingresa')).toHaveCSS('background-color', 'rgb(236, 145, 35)');
  await expect(resident.control('Ingresa')).toHaveCSS('box-shadow', 'none');
  await expect(resident.control('Registrate')).toHaveCSS('color', 'rgb(236, 145, 35)');
  await expect(page.locator('html')).toHaveCSS('--ion-color-danger', '#f04141');
});

test('the screens that no control leads to open at their URLs', async ({ page, resident }) => {
  // The number is the count of menus expected: the vehicle form opens both alone (0) and inside
  // the menu's frame (1).
  for (const [url, text, menus] of [
    ['/scan', 'scan', 0],
    ['/latest-time', 'latest-time', 0],
    ['/vehicles', 'Formulario vehiculos', 0],
    ['/menu/vehicles', 'Formulario vehiculos', 1],
  ] as const) {
    await page.goto(url);
    await expect(resident.text(text)).toBeVisible();
    await expect(page.locator('ion-menu')).toHaveCount(menus);
  }
});

test('the code screen opens although no further script can be loaded', async ({
  page,
  resident,
}) => {
  // The handler neither answers nor aborts, so requests for further chunks hang. For that reason
  // the navigation waits only for "commit"; the default waits for the load event, which hanging
  // scripts can hold back.
  await page.route(/chunk-.*\.js$/, () => undefined);
  await page.goto('/code', { waitUntil: 'commit' });

  await expect(resident.control('Enviar')).toBeVisible();
});

test('every screen is loaded in the background, the scanners are not', async ({
  page,
  resident,
}) => {
  const scripts: Promise<string>[] = [];
  // Registered before the navigation, so that the first scripts are caught as well.
  page.on(
    'response',
    (response) => response.url().endsWith('.js') && scripts.push(response.text()),
  );
  // Joins the text of the scripts received so far; each poll calls it again and so takes in later
  // ones.
  const loaded = async () => (await Promise.all(scripts)).join();
  await page.goto('/');
  await resident.arriveAt('/intro');

  // A screen's element name in the joined text shows that its script has arrived, although nobody
  // opened the screen.
  for (const screen of ['app-login', 'app-create', 'app-support']) {
    await expect.poll(async () => (await loaded()).includes(screen), screen).toBe(true);
  }
  // Checked after the screens have arrived, since before that the absence of the scanner's library
  // would say little.
  expect(/zxing/i.test(await loaded())).toBe(false);
});

test('the menu marks the entry of the screen on show', async ({ page, resident }) => {
  const marked = page.locator('.active-item');
  await resident.start();
  await expect(marked).toHaveText('Escanear');

  await page.getByRole('tab', { name: 'Soporte' }).click();
  await resident.arriveAt('/menu/tabs/tabs/support');
  // Support is a tab inside the scanning entry, so the mark stays where it was.
  await expect(marked).toHaveText('Escanear');
  await resident.choose('Escanear');
  await resident.arriveAt('/menu/tabs/tabs/home');

  await resident.choose('Visitantes');
  // Choosing a menu entry replaces the page instead of stacking a new one on it, so the home page
  // must leave the document.
  await expect(page.locator('app-home')).toHaveCount(0);
  // Choosing the screen that is already on show must not make the next one a root too.
  await resident.choose('Visitantes');
  await resident.press('Añadir visitante');
  await resident.arriveAt('/menu/visitors/create');
  await expect(marked).toHaveText('Visitantes');
  // The form for a new visitor is stacked on the list: it has a way back, and the list's entry
  // stays marked.
  await expect(resident.control('Volver')).toBeVisible();
});

test('a cancelled sign-out changes nothing', async ({ page, resident, consoleLines }) => {
  await resident.start();
  await resident.openMenu();
  await resident.press('Cerrar sesión');
  await expect(resident.text('¿Quieres cerrar sesion?')).toBeVisible();
  await resident.press('Cancelar');

  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Only the action sheet has closed; the menu beneath it is still open and the sign-in still
  // stored.
  await expect(resident.control('Cerrar sesión')).toBeVisible();
  expect(Object.keys(await resident.stored()).sort()).toEqual(['token', 'user']);
  expect(await consoleLines()).toContain('["Cancel clicked"]');
});

test('the next resident inherits no page, also after a reload', async ({ page, resident }) => {
  await resident.start();
  // After a reload the pages were restored from the stored sign-in rather than from the form, and
  // the sign-out must clear those too.
  await page.reload();
  await resident.signOut();

  // Waits for the old pages to leave the document; one that stayed could greet Luis with Ana's
  // data.
  await expect(page.locator('app-menu, app-home')).toHaveCount(0);
  expect(await resident.stored()).toEqual({});
  await resident.signIn(STAFF);
  await resident.openMenu();
  await expect(resident.text('Luis Mora')).toBeVisible();
});

test('a sign-in after an expired one starts from fresh pages', async ({
  page,
  resident,
  gates,
}) => {
  // Opens a protected page with no sign-in, which the app treats like an expired one.
  await page.goto('/menu/visitors');
  await resident.arriveAt('/intro');
  await resident.closeError('Su sesión ha expirado');

  await resident.signIn();
  await expect(page.locator('ion-menu')).toContainText('Ana Ruiz');
  await resident.typeGateCode('ENT123');
  await resident.press('Enviar');
  // The gate's request shows that the new pages work with Ana's record, not with the state left by
  // the refused visit.
  await expect.poll(() => gates.entry.requests).toHaveLength(1);
});

test('an unreadable store leads to the intro without a toast', async ({ page, resident }) => {
  await page.goto('/');
  await resident.overwriteStored('user', '{broken');
  await resident.overwriteStored('token', '{broken');

  // URLs from different areas of the app: each has to cope with the broken values itself and end
  // on the intro.
  for (const url of ['/menu/tabs', '/code', '/profile-edit', '/menu/visitors/edit/1']) {
    await page.goto(url);
    await resident.arriveAt('/intro');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  }
  // The broken values must not block a new sign-in.
  await resident.signIn();
});

test('signing in again replaces an unreadable record', async ({ page, resident }) => {
  await resident.start();
  // Only the record is broken and the token stays intact, yet the app must not go on with it.
  await resident.overwriteStored('user', '{broken');
  await page.reload();
  await resident.arriveAt('/intro');

  await resident.signIn();
  expect(await resident.stored()).toMatchObject({ user: { first_name: 'Ana' } });
});

test('an avatar shows when it loads and leaves an empty frame when not', async ({
  page,
  resident,
  account,
}) => {
  const picture = page.locator('app-profile ion-avatar img');
  account.user.avatar = '/assets/imgs/visitors/visitor.jpg';
  await resident.start();
  await resident.choose('Perfil');
  await expect(picture).toBeVisible();

  await page.route('**/visitor.jpg', (route) => route.abort());
  // The wait starts before the reload and is awaited after it; started later, it could miss the
  // failure.
  const failed = page.waitForEvent('requestfailed');
  await page.reload();
  await failed;
  await expect(page.locator('app-profile ion-avatar')).toBeVisible();
  // The image element itself is removed, so no broken-picture icon shows in the frame.
  await expect(picture).toHaveCount(0);
});
