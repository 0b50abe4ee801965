/*
 * Walks the app through its screens in a fixed order and calls a `Stop` at the places worth
 * looking at, so that one route can serve different purposes; the memory measurement passes a stop
 * that does nothing. Both tours start and end at the intro, which lets them run one after the
 * other and in a loop. The steps depend on each other: each expects the screen that the one before
 * has left, at rest.
 */
import { expect, type Page } from '@playwright/test';

import type { Account } from '../../stand-in/backend.ts';
import type { Resident } from './resident.ts';

/**
 * Ids and names follow from the index: `visitors(20)` gives ids 100 to 119, named "Visita 1" to
 * "Visita 20". The signed-in tour relies on the first of them.
 */
export function visitors(count: number): Account['visitors'] {
  return Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    first_name: 'Visita',
    last_name: String(index + 1),
    email: `visita${index + 1}@example.com`,
    phone: 3150000000 + index,
  }));
}

/**
 * The keys are the labels of the form's fields, as `Resident.fill` looks them up.
 */
export const NEWCOMER = {
  'Nombre(s)': 'Marta',
  'Apellido(s)': 'Gómez',
  'Correo electrónico': 'marta@example.com',
  Celular: '0123456789',
};
export const PASSWORDS = { Contraseña: 'secreta1', 'Confirmar contraseña': 'secreta1' };

/** Called wherever a tour stands still, with a name for what is on show. */
export type Stop = (name: string) => Promise<void>;

/**
 * The stop comes after the arrival, when transitions are over. Without a name the step is a mere
 * passage.
 */
function guide(resident: Resident, stop: Stop) {
  return async (control: string, url: string, name?: string) => {
    await resident.press(control);
    await resident.arriveAt(url);
    if (name) {
      await stop(name);
    }
  };
}

/** From the intro through every screen that needs no sign-in, and back. */
export async function tourOnboarding(resident: Resident, stop: Stop): Promise<void> {
  const go = guide(resident, stop);

  await resident.arriveAt('/intro');
  await stop('intro');
  await go('Registrate', '/register');
  // The later keys override the newcomer's, so the stop shows a malformed address and a short
  // number. The proper values are filled in afterwards, before going on.
  await resident.fill({ ...NEWCOMER, 'Correo electrónico': 'marta', Celular: '300' });
  await stop('registration, step 1');
  await resident.fill(NEWCOMER);
  await resident.press('Continuar');
  await resident.fill({ ...PASSWORDS, 'Confirmar contraseña': 'otra' });
  await stop('registration, step 2');
  await resident.fill(PASSWORDS);
  await resident.press('Continuar');
  // Waits for the field of the third step itself, since `settle` could pass before the step has
  // changed.
  await expect(resident.field('Te enviamos un sms')).toBeVisible();
  await resident.settle();
  await stop('registration, step 3');
  await go('Volver', '/intro');
  // `closeError` further down accepts exactly one error toast, so none may linger from the
  // registration.
  await expect(resident.toasts()).toHaveCount(0);

  await go('Ingresa', '/login');
  await resident.submitSignIn({ email: 'ana@example.com', password: 'equivocada' });
  await expect(resident.control('Cerrar')).toBeVisible();
  await resident.settle();
  await stop('sign-in, refused');
  await resident.closeError('Correo o contraseña incorrectos');
  await go('Olvidé mi contraseña', '/reset-password', 'password recovery');
  await go('Volver', '/login');
  await go('Volver', '/intro');
}

/** From the intro through every signed-in screen and dialog, and out again. Needs "Visita 1". */
export async function tourSignedIn(page: Page, resident: Resident, stop: Stop): Promise<void> {
  const go = guide(resident, stop);
  const dialog = async (control: string, selector: string, name: string) => {
    await resident.press(control);
    await expect(resident.control('Cancelar')).toBeVisible();
    await resident.settle();
    await stop(name);
    await resident.press('Cancelar');
    // The dialog must be out of sight before the next step, or its controls could be mistaken for
    // those of the screen.
    await expect(page.locator(selector).filter({ visible: true })).toHaveCount(0);
  };

  await resident.signIn();
  await stop('home');
  await dialog('Escanea código qr', 'dialog', 'camera');
  await resident.typeGateCode('WMW123');
  await stop('code');
  await go('Volver', '/menu/tabs/tabs/home');
  await go('Soporte', '/menu/tabs/tabs/support', 'support');

  await resident.choose('Perfil');
  await stop('profile');
  await go('Editar perfil', '/profile-edit', 'profile editor');
  await go('Volver', '/menu/profile');

  await resident.choose('Visitantes');
  await resident.slide('Visita 1');
  await resident.settle();
  await stop('visitors');
  await dialog('Borrar', 'ion-alert', 'deletion');
  // 100 is the id that `visitors` gives to "Visita 1".
  await go('Editar', '/menu/visitors/edit/100');
  // The address changes before the form is sure to be filled, so the stop waits for the visitor's
  // name.
  await resident.expectFields({ 'Nombre(s)': 'Visita' });
  await stop('visitor editor');
  await go('Volver', '/menu/visitors');
  await go('Añadir visitante', '/menu/visitors/create', 'new visitor');
  await resident.openCalendar('Fecha inicio');
  await resident.press('Elegir mes y año');
  await expect(page.getByRole('slider', { name: 'Año' })).toBeVisible();
  await stop('month and year');
  // The button leads from the month and year back to the days within the same modal; "Cancelar"
  // then closes it.
  await dialog('Volver al calendario', 'ion-modal', 'calendar');
  await go('Volver', '/menu/visitors');

  await resident.openMenu();
  await stop('menu');
  await dialog('Cerrar sesión', 'ion-action-sheet', 'sign-out');
  // Cancelling the sheet has left the menu open, so the entry can be pressed again, this time to
  // go through with it.
  await resident.press('Cerrar sesión');
  await go('Salir', '/intro');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}
