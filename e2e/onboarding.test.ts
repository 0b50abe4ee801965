/*
 * Covers the way from a new account to a signed-in one: the three registration steps, the SMS
 * verification and the sign-in form. Tests fill fields by their labels, then steer the network
 * through `wire`, which drops, delays or replaces a request, and read back what was sent. Much of
 * it concerns failures: typed data has to survive them, and late answers must not undo a step
 * already reached. An arrangement on `wire` has to be made before the press it is meant for.
 */
import { RESIDENT } from '../stand-in/people.ts';
import { expect, test } from './support/fixtures.ts';
import type { Resident } from './support/resident.ts';
import { NEWCOMER, PASSWORDS } from './support/tour.ts';

const SMS = 'Te enviamos un sms';

/**
 * Expects step 1 on show. The first press leads to the passwords, the second sends the
 * registration; it returns without waiting for the answer, so callers can act while the request is
 * pending.
 */
async function register(resident: Resident, person = NEWCOMER): Promise<void> {
  await resident.fill(person);
  await resident.press('Continuar');
  await resident.fill(PASSWORDS);
  await resident.press('Continuar');
}

/**
 * Takes the last six characters of the newest line that starts with "SMS", so an earlier code in
 * the output is not picked up.
 */
const smsCode = (printed: string[]) =>
  printed.findLast((line) => line.startsWith('SMS'))?.slice(-6) ?? '';

test('a newcomer registers, verifies, signs in, stays signed in and signs out', async ({
  page,
  resident,
  wire,
  standIn,
  consoleLines,
}) => {
  await page.goto('/');
  await resident.press('Registrate');
  await resident.arriveAt('/register');
  await register(resident);

  await expect(resident.toast('Te enviamos un código de verificación')).toBeVisible();
  // Compared as text to pin field order and types: the phone typed as "0123456789" leaves as the
  // number 123456789, without its leading zero.
  expect(JSON.stringify(wire.sent('POST register'))).toBe(
    '[{"first_name":"Marta","last_name":"Gómez","email":"marta@example.com","phone":123456789,"password":"secreta1","c_password":"secreta1"}]',
  );
  const code = smsCode(standIn.printed);
  // One digit, the right code without its first digit, and no code at all: each must keep the
  // button disabled.
  for (const wrong of ['0', code.slice(1), '']) {
    await resident.fill({ [SMS]: wrong });
    await expect(resident.text('Código de verificación inválido')).toBeVisible();
    await expect(resident.control('Continuar')).toBeDisabled();
  }
  await resident.fill({ [SMS]: code });
  // Loses only the next verification. The code must still be in the field after the error, so that
  // the second press succeeds without retyping.
  await wire.drop('register/verification');
  await resident.press('Continuar');
  await resident.closeError('');
  await resident.expectFields({ [SMS]: code });
  await resident.press('Continuar');

  await expect(resident.toast('Cuenta verificada')).toBeVisible();
  await resident.arriveAt('/login');
  expect(wire.sent('POST register/verification').at(-1)).toEqual({ email: 'marta@example.com' });
  // Verifying an account does not sign it in; that takes the form that follows.
  expect(await resident.stored()).toEqual({});

  await resident.submitSignIn({ email: 'marta@example.com', password: 'secreta1' });
  await resident.arriveAt('/menu/tabs/tabs/home');
  const { token } = await resident.stored();
  const logged = (await consoleLines()).join('\n');
  // Shows that the console does carry the record. Without this line, an empty log would pass the
  // checks for secrets below.
  expect(logged).toContain('Gómez');
  for (const secret of [code, 'secreta1', token]) {
    expect(logged).not.toContain(secret);
  }

  // A fresh load with the sign-in still stored: the same button now skips the form, and after the
  // sign-out it leads to the form again.
  await page.goto('/');
  await resident.press('Ingresa');
  await resident.arriveAt('/menu/tabs/tabs/home');
  await resident.signOut();
  await resident.press('Ingresa');
  await resident.arriveAt('/login');
});

test.describe('registration', () => {
  test.beforeEach(({ page }) => page.goto('/register'));

  test('each step says what is wrong and lets only valid data pass', async ({ page, resident }) => {
    // Counts only messages a user can see: hidden elements and those with nothing but white space
    // are left out.
    const lines = page.locator('.has-error').filter({ visible: true, hasText: /\S/ });
    // Spoils one field of a valid set at a time, expecting exactly one message and a disabled
    // button, then restores the set. The step is therefore left valid for whatever follows.
    const check = async (valid: Record<string, string>, cases: [string, string, string][]) => {
      for (const [label, value, line] of cases) {
        await resident.fill({ ...valid, [label]: value });
        await expect(lines).toHaveText([line]);
        await expect(resident.control('Continuar')).toBeDisabled();
      }
      await resident.fill(valid);
      await expect(lines).toHaveCount(0);
      await expect(resident.control('Continuar')).toBeEnabled();
    };
    // An untouched form may not be sent, but does not complain yet either.
    await expect(resident.control('Continuar')).toBeDisabled();
    await expect(lines).toHaveCount(0);

    await resident.fill(NEWCOMER);
    await check(NEWCOMER, [
      ['Correo electrónico', 'marta', 'Correo inválido'],
      ['Correo electrónico', '', 'Correo requerido'],
      ['Celular', '', 'Campo requerido'],
      // The same number as the valid "0123456789", one character short.
      ['Celular', '123456789', 'Deben ser al menos 10 caracteres'],
    ]);
    // Enter on a valid step 1 must not run ahead to the SMS step; the button press below is what
    // moves on.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('spinbutton', { name: SMS })).toHaveCount(0);
    await resident.press('Continuar');

    // Five characters, one below the minimum. The repeat field is still untouched, so only this
    // message may show.
    await resident.fill({ Contraseña: 'corta' });
    await expect(lines).toHaveText(['Deben ser al menos 6 caracteres']);
    await resident.fill(PASSWORDS);
    await check(PASSWORDS, [['Contraseña', 'secreta2', 'Las contraseñas deben ser iguales']]);
  });

  test('a refusal and a dead network lead back to step 1 with everything as typed', async ({
    resident,
    wire,
  }) => {
    const taken = { ...NEWCOMER, 'Correo electrónico': RESIDENT.email };
    await register(resident, taken);
    await resident.closeError('El correo ya está registrado');
    await resident.expectFields(taken);

    // Step 2 must still hold the passwords, although the refusal led back to step 1.
    await resident.press('Continuar');
    await resident.expectFields(PASSWORDS);
    await wire.drop('register');
    await resident.press('Continuar');
    await resident.closeError('');
    await resident.expectFields(taken);
  });

  test('the refusal of a second press leaves the newcomer on step 3', async ({
    resident,
    wire,
  }) => {
    const releaseSlowPress = await wire.hold('register');
    await register(resident);
    // Waits until the first press has sent its request. Otherwise the second press might be the
    // one that is held.
    await expect.poll(() => wire.sent('POST register')).toHaveLength(1);
    await resident.press('Continuar');
    await expect(resident.field(SMS)).toBeVisible();

    // The second press has registered the address by now, so the held request is refused when it
    // finally gets through. That late refusal may show a toast, but must not lead back to step 1.
    await releaseSlowPress();
    await expect(resident.toast('El correo ya está registrado')).toBeVisible();
    await expect(resident.field(SMS)).toBeVisible();
  });

  test('an answer that follows a refusal shows step 3', async ({ resident, wire }) => {
    const releaseSlowPress = await wire.hold('register');
    await register(resident);
    await expect.poll(() => wire.sent('POST register')).toHaveLength(1);
    // Roles reversed: the second press is refused while the first is still held, which brings back
    // step 1. The success that arrives later must then win.
    await wire.answer('register', 503, { error: 'Intenta de nuevo' });
    await resident.press('Continuar');
    await resident.expectFields(NEWCOMER);

    await releaseSlowPress();
    await expect(resident.field(SMS)).toBeVisible();
  });
});

test.describe('sign-in', () => {
  test.beforeEach(({ page }) => page.goto('/login'));

  test('a failure shows its text, stores nothing and keeps what was typed', async ({
    page,
    resident,
    wire,
  }) => {
    // Capital letter and outer spaces are deliberate: the form has to send both values exactly as
    // typed.
    const typed = { email: ' Ana@example.com ', password: 'Clave ' };
    const markup = '<b>No</b>';
    const failures: [() => Promise<void>, string][] = [
      [() => Promise.resolve(), 'Correo o contraseña incorrectos'],
      [() => wire.answer('login', 400, { error: markup }), markup],
      [() => wire.drop('login'), ''],
      [() => wire.answer('login', 200, { token: 'sin-usuario' }), ''],
    ];
    for (const [arrange, text] of failures) {
      // The arrangement holds for one request, so it is made anew before each press.
      await arrange();
      await resident.submitSignIn(typed);
      await resident.closeError(text);
    }

    expect(wire.sent('POST login')).toEqual(failures.map(() => typed));
    expect(await resident.stored()).toEqual({});
    await resident.field('Contraseña').click();
    await page.keyboard.press('End');
    // Typed after the kept "Clave ", this gives "Clave 2"; a trimmed password would read "Clave2".
    await page.keyboard.type('2');
    await resident.expectFields({ 'Correo electrónico': typed.email, Contraseña: 'Clave 2' });
  });

  test('an answer slower than its indicator still signs in, and no password stays behind', async ({
    page,
    resident,
    wire,
  }) => {
    const release = await wire.hold('login');
    await resident.submitSignIn(RESIDENT);
    await expect(resident.text('Validando información')).toBeVisible();
    // The indicator goes away although the answer is still held, and the form underneath must be
    // unchanged.
    await expect(resident.text('Validando información')).toBeHidden();
    await resident.expectFields({ Contraseña: RESIDENT.password });

    await release();
    await resident.arriveAt('/menu/tabs/tabs/home');
    // Going back shows the form again, where the password must have been cleared by the successful
    // sign-in.
    await page.goBack();
    await resident.expectFields({ Contraseña: '' });
  });

  test('an empty token passes the shortcut but not the token check', async ({
    page,
    resident,
    wire,
  }) => {
    await resident.overwriteStored('token', '""');
    await page.reload();
    await resident.arriveAt('/menu/tabs/tabs/home');

    await resident.openMenu();
    await resident.press('Visitantes');
    await expect(resident.toast('Su sesión ha expirado')).toBeVisible();
    await resident.arriveAt('/intro');
    // The expiry was decided on the phone, without asking the server.
    expect(wire.calls()).toEqual([]);
  });
});
