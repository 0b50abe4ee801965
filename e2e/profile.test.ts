/*
 * Follows the resident's record through the profile, editor and support screens. Most tests reach
 * the editor through the menu, change fields, then compare the request sent, the screen and the
 * stored record. The rule behind them is that the stored record changes only on a valid answer
 * that still belongs to the current sign-in. Failures and late answers are arranged on `wire`
 * before the press that sends the update.
 */
import { STAFF } from '../stand-in/people.ts';
import { expect, test } from './support/fixtures.ts';
import type { Resident } from './support/resident.ts';

/**
 * Goes through the menu rather than straight to the URL, so that the editor has a page to go back
 * to.
 */
async function openEditor(resident: Resident): Promise<void> {
  await resident.start();
  await resident.choose('Perfil');
  await resident.press('Editar perfil');
  await resident.arriveAt('/profile-edit');
}

test('a resident edits the profile and sees the new values', async ({ resident, wire }) => {
  await openEditor(resident);
  // The document number keeps its leading zeros, so it has to stay text all the way to the
  // request.
  await resident.fill({ 'Nombre(s)': 'Ana María', Documento: '007' });
  await resident.press('Aceptar');

  await expect(resident.toast('Perfil actualizado')).toBeVisible();
  await resident.arriveAt('/menu/profile');
  // The profile shows its values as placeholders, not as field contents, so that attribute is what
  // to check.
  await expect(resident.field('Nombre(s) y Apellido(s)')).toHaveAttribute(
    'placeholder',
    'Ana María Ruiz',
  );

  await resident.press('Editar perfil');
  await resident.arriveAt('/profile-edit');
  await resident.fill({ Celular: '3209998877' });
  await resident.press('Aceptar');
  await resident.arriveAt('/menu/profile');
  await expect(resident.field('Celular')).toHaveAttribute('placeholder', '3209998877');

  // An untouched number goes out as it was stored, a typed one as a number.
  expect(wire.sent('POST profile').map((body) => JSON.stringify(body))).toEqual([
    '{"firstName":"Ana María","lastName":"Ruiz","email":"ana@example.com","phone":"3001234567","dni":"007"}',
    '{"firstName":"Ana María","lastName":"Ruiz","email":"ana@example.com","phone":3209998877,"dni":"007"}',
  ]);
});

test('an editor that was the first page of a run opens anew from the record', async ({
  page,
  resident,
  wire,
  account,
}) => {
  await openEditor(resident);
  // Restarts the app on the editor, with no earlier page behind it.
  await page.reload();
  // The answer says "Eva" where "eva" is typed, which tells apart a screen filled from the
  // returned record and one that kept the old input.
  await wire.answer('profile', 200, { user: { ...account.user, first_name: 'Eva' } });
  await resident.fill({ 'Nombre(s)': 'eva' });
  await resident.press('Aceptar');
  await resident.arriveAt('/menu/profile');

  await resident.press('Editar perfil');
  await resident.arriveAt('/profile-edit');
  await resident.expectFields({ 'Nombre(s)': 'Eva' });
  // The editor was opened from the profile this time, so it must offer the way back.
  await expect(resident.control('Volver')).toBeVisible();
});

test('a failed update keeps the stored record and what was typed', async ({
  page,
  resident,
  wire,
}) => {
  const typed = { 'Correo electrónico': STAFF.email, Documento: '' };
  await openEditor(resident);
  const before = await resident.stored();
  await resident.fill(typed);

  // A refusal, a lost request, and a 200 that carries no user. The last must not overwrite the
  // stored record with nothing.
  const failures: [() => Promise<void>, string][] = [
    [() => Promise.resolve(), 'El correo ya está registrado'],
    [() => wire.drop('profile'), ''],
    [() => wire.answer('profile', 200, { message: 'Sin usuario' }), ''],
  ];
  for (const [arrange, text] of failures) {
    await arrange();
    await resident.press('Aceptar');
    await resident.closeError(text);
  }

  await expect(page).toHaveURL('/profile-edit');
  await resident.expectFields(typed);
  expect(await resident.stored()).toEqual(before);
});

test("an answer that outlives its sign-in leaves the next resident's record alone", async ({
  page,
  resident,
  wire,
}) => {
  await openEditor(resident);
  const release = await wire.hold('profile');
  await resident.press('Aceptar');
  // The update has to be under way before the resident leaves, or there would be no late answer to
  // test.
  await expect.poll(() => wire.sent('POST profile')).toHaveLength(1);
  await resident.press('Volver');
  await resident.arriveAt('/menu/profile');
  await resident.signOut();
  await resident.signIn(STAFF);

  // The answer to Ana's update arrives while Luis is signed in: it may neither replace his record,
  // nor lead to the profile, nor show a toast.
  await release();
  await resident.openMenu();
  expect(await resident.stored()).toMatchObject({ user: { email: STAFF.email } });
  await expect(page).toHaveURL('/menu/tabs/tabs/home');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the editor needs a stored record', async ({ page, resident }) => {
  await page.goto('/');
  // A token without a user record. The first visit to the app is needed because storage belongs to
  // the page's origin.
  await resident.overwriteStored('token', '"abc"');
  await page.goto('/profile-edit');

  await resident.arriveAt('/intro');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('the support screen shows what the record has, and no word for what it lacks', async ({
  resident,
  account,
}) => {
  // Two ways for a value to be missing, null and absent; neither may appear as the word "null" or
  // "undefined".
  account.user.last_name = null;
  delete account.user.phone;
  await resident.start();
  await resident.press('Soporte');
  await resident.arriveAt('/menu/tabs/tabs/support');

  // The name ends in a space: the first name and the separator remain, with nothing after them.
  const shown = { Nombre: 'Ana ', 'Correo electrónico': 'ana@example.com', Celular: '' };
  for (const [label, placeholder] of Object.entries(shown)) {
    await expect(resident.field(label)).toHaveAttribute('placeholder', placeholder);
    await expect(resident.field(label)).not.toBeEditable();
  }
});
