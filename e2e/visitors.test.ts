/*
 * Walks the visitor screens in a browser: list, form, calendar, row options and deletion dialog.
 * The tests press and read through `resident`, set what the server holds through
 * `account.visitors`, and hold, fail or inspect requests through `wire`. Whatever is arranged on
 * `account` or `wire` must be in place before the step that makes the app ask for it. Results are
 * checked at both ends, as texts on the screen and as the requests that were sent.
 */
import type { Page } from '@playwright/test';

import { PROPERTY_ID } from '../stand-in/backend.ts';
import { expect, test } from './support/fixtures.ts';
import { boxOf, type Resident } from './support/resident.ts';
import { visitors } from './support/tour.ts';

/**
 * The keys are the labels of the form's fields, so one object serves both to fill the form and to
 * check it with `expectFields`. The e-mail has no at sign and is still expected to be saved as
 * typed.
 */
const PEDRO = {
  'Nombre(s)': 'Pedro',
  'Apellido(s)': 'Luna',
  'Correo electrónico': 'sin arroba',
  Celular: '311',
};
const FALLBACK = 'No se pudo completar la operación';

async function openList(resident: Resident): Promise<void> {
  await resident.start();
  await resident.choose('Visitantes');
}

/**
 * Goes by way of the list, so the form has a list under it to return to.
 */
async function openNewVisitor(resident: Resident): Promise<void> {
  await openList(resident);
  await resident.press('Añadir visitante');
  await resident.arriveAt('/menu/visitors/create');
}

/** Opens the calendar of a date field, taps a day of the month on show and closes it. */
async function pickDay(
  page: Page,
  resident: Resident,
  field: string,
  day: string,
  close = 'Aceptar',
) {
  await resident.openCalendar(field);
  await resident.press(day);
  await resident.press(close);
  // Waits until the calendar has left the page, so that the next press cannot land on one that is
  // still closing.
  await expect(page.locator('ion-datetime')).toHaveCount(0);
}

/** Scrolls the list to its end, again and again, until `name` has been drawn. */
async function scrollTo(page: Page, resident: Resident, name: string): Promise<void> {
  const content = page.locator('app-index ion-content');
  const scrollDown = () =>
    content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom());
  // Each try scrolls to the present end, which makes the list draw more rows, and then looks for
  // the name. One scroll would only reach the end of what was drawn so far.
  await expect
    .poll(() => scrollDown().then(() => resident.row(name).isVisible()), { intervals: [50] })
    .toBe(true);
  await resident.settle();
  // Rows drawn by the last try may have moved the end further down, so one more scroll brings the
  // final row fully up.
  await scrollDown();
}

test('a resident adds, edits and deletes a visitor', async ({ page, resident, wire, account }) => {
  await resident.start();
  // The hold comes before the list is opened; otherwise the answer could arrive before
  // "Cargando..." is seen.
  const release = await wire.hold('visitors');
  await resident.choose('Visitantes');
  await expect(resident.text('Cargando...')).toBeVisible();
  await release();
  await expect(resident.text('Sin visitantes')).toBeVisible();

  await resident.press('Añadir visitante');
  await resident.fill({ ...PEDRO, Celular: '' });
  await expect(resident.control('Guardar')).toBeDisabled();
  await resident.fill(PEDRO);
  await resident.press('Guardar');
  await expect(resident.toast('Visitante creado')).toBeVisible();
  await resident.arriveAt('/menu/visitors');
  // Comparing the text pins types and key order too: the typed '311' leaves as the number 311, and
  // dates that were not picked leave as empty strings.
  expect(JSON.stringify(wire.sent('POST visitors'))).toBe(
    `[{"first_name":"Pedro","last_name":"Luna","email":"sin arroba","phone":311,"begin_date":"","final_date":"","properties":[${PROPERTY_ID}]}]`,
  );

  await resident.slide('Pedro Luna');
  await resident.press('Editar');
  await resident.expectFields(PEDRO);
  await expect(resident.control('Actualizar')).toBeEnabled();
  await resident.fill({ 'Apellido(s)': 'Sol' });
  await resident.press('Actualizar');
  await expect(resident.toast('Visitante actualizado')).toBeVisible();
  await resident.arriveAt('/menu/visitors');

  await resident.slide('Pedro Sol');
  await resident.press('Borrar');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Borrar' }).click();
  await expect(resident.toast('Visitante eliminado')).toBeVisible();
  await expect(resident.text('Sin visitantes')).toBeVisible();
  // The screen could drop the row by itself; this shows that the deletion reached the account as
  // well.
  expect(account.visitors).toEqual([]);
  // Found by its role: the overlapping indicators must not leave the app hidden from a screen reader.
  await resident.press('Añadir visitante');
});

// The zones lie on both sides of UTC, at -5 and +14 hours. Midnight UTC on 1 January 2020 is still
// 31 December 2019 in Bogota, while local midnight in Kiritimati falls on the day before in UTC. A
// date converted through either would slip by a day.
for (const timezoneId of ['America/Bogota', 'Pacific/Kiritimati']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the day picked is the day shown and the day sent', async ({
      page,
      resident,
      wire,
      account,
    }) => {
      // The two dates come in different forms, one ISO with a zone and one with a space and no
      // zone. Both must be shown as the day that is written in them.
      account.visitors = visitors(1).map((visitor) => ({
        ...visitor,
        begin_date: '2020-01-01T00:00:00.000000Z',
        final_date: '2040-12-15 23:59:59',
      }));
      await resident.start();
      await page.goto('/menu/visitors/edit/100');
      await expect(resident.control('Fecha inicio Ene 01, 2020')).toBeVisible();
      await expect(resident.control('Fecha final Dic 15, 2040')).toBeVisible();

      // Closed with "Cancelar", this choice must be dropped: the request below still carries
      // 2020-01-01, whereas the accepted final date changes to 2040-12-31.
      await pickDay(page, resident, 'Fecha inicio', 'martes, 7 de enero', 'Cancelar');
      await pickDay(page, resident, 'Fecha final', 'lunes, 31 de diciembre');
      await expect(resident.control('Fecha final Dic 31, 2040')).toBeVisible();
      await resident.press('Actualizar');

      await expect
        .poll(() => wire.sent('PUT visitors/100'))
        .toMatchObject([{ begin_date: '2020-01-01', final_date: '2040-12-31' }]);
    });
  });
}

test('the calendar starts on today, offers coming years and picks only on "Aceptar"', async ({
  page,
  resident,
  wire,
}) => {
  // Months count from 0, so this is noon on Sunday 9 March 2031. The clock is set before the app
  // opens, since the calendar takes its "today" from it.
  await page.clock.setSystemTime(new Date(2031, 2, 9, 12));
  await openNewVisitor(resident);
  await resident.fill(PEDRO);

  await pickDay(page, resident, 'Fecha inicio', 'Hoy, domingo, 9 de marzo');
  await resident.openCalendar('Fecha final');
  await resident.press('Elegir mes y año');
  // The year is five after the set clock. Being attached is enough, because an option further
  // along the wheel need not be in view.
  await expect(page.locator('ion-picker-column-option', { hasText: '2036' })).toBeAttached();
  await expect(page.getByRole('slider', { name: 'Año' })).toBeAttached();
  // Leaving with Escape picks nothing, which is why `final_date` is expected empty in the request.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-datetime')).toHaveCount(0);
  await resident.press('Guardar');

  await expect
    .poll(() => wire.sent('POST visitors'))
    .toMatchObject([{ begin_date: '2031-03-09', final_date: '' }]);
});

test("a dialog closes with its screen, and the keyboard reaches a row's options", async ({
  page,
  resident,
  account,
}) => {
  account.visitors = visitors(1);
  await openNewVisitor(resident);
  await resident.openCalendar('Fecha inicio');
  // Goes back with the calendar still open. The list must be reached at once, without a dialog
  // left over it.
  await page.goBack();
  await resident.arriveAt('/menu/visitors');

  await page.getByRole('button', { name: 'Visita 1' }).press('Enter');
  await resident.control('Borrar').press('Enter');
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await page.goBack();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(resident.control('Digita código')).toBeVisible();
});

test("a second press closes a row's options", async ({ page, resident, account }) => {
  account.visitors = visitors(1);
  await openList(resident);
  // Measured once, while the row is closed; the tap and the click then both aim 30 pixels below
  // its top edge.
  const { y } = await boxOf(resident.row('Visita 1'));

  for (const press of [
    () => page.touchscreen.tap(100, y + 30),
    () => page.mouse.click(100, y + 30),
    () => page.getByRole('button', { name: 'Visita 1' }).press('Enter'),
  ]) {
    // The same press is made twice, first to open the options and then to close them. Settling in
    // between lets the second one meet a row that has finished opening.
    await press();
    await expect(resident.control('Editar')).toBeVisible();
    await resident.settle();
    await press();
    await expect(resident.control('Editar')).toBeHidden();
  }
});

test('a failed save keeps the form as typed', async ({ page, resident, wire }) => {
  await openNewVisitor(resident);
  await resident.fill(PEDRO);

  // The text in `data` is what the error dialog must show, unlike the failures below, which bring
  // no text and so must show the fallback.
  await wire.answer('visitors', 422, { data: 'Cupo lleno' });
  await resident.press('Guardar');
  await resident.closeError('Cupo lleno');
  for (const arrange of [
    () => wire.drop('visitors'),
    () => wire.answer('visitors', 200),
    () => wire.answer('visitors', 200, null),
  ]) {
    await arrange();
    await resident.press('Guardar');
    await resident.closeError(FALLBACK);
  }

  await expect(page).toHaveURL('/menu/visitors/create');
  await resident.expectFields(PEDRO);
});

test('a form that was the first page of a run is gone once it has been left', async ({
  page,
  resident,
  account,
}) => {
  account.visitors = visitors(1);
  const save = async (button: string) => {
    await resident.fill(PEDRO);
    await resident.press(button);
  };
  // Each entry pairs a form's address with a way of leaving it. The only visitor has id 100, so
  // `edit/999` is left by closing the error that it was not found.
  const waysOut: [url: string, leave: () => Promise<unknown>][] = [
    ['create', () => page.goBack()],
    ['create', () => save('Guardar')],
    ['edit/100', () => save('Actualizar')],
    ['edit/999', () => resident.closeError('Información del visitante no encontrada')],
  ];
  await openNewVisitor(resident);

  for (const [url, leave] of waysOut) {
    // `goto` loads the app afresh, so the form is the first page of that run and has no list
    // beneath it.
    await page.goto(`/menu/visitors/${url}`);
    await resident.settle();
    await leave();
    await resident.arriveAt('/menu/visitors');
    // The address alone would not show a form kept alive in the stack, so its element must be
    // gone. The `url` names the failing case in the report.
    await expect(page.locator('app-create, app-edit'), url).toHaveCount(0);
  }
});

test('a failed reload or deletion keeps the rows', async ({ page, resident, wire, account }) => {
  account.visitors = visitors(2);
  await openNewVisitor(resident);
  // A successful status with an object where a list is expected. It is arranged after the first
  // load, so it strikes the reload that "Volver" causes, while two rows are already drawn.
  await wire.answer('visitors', 200, { data: 'No es una lista' });
  await resident.press('Volver');
  await resident.closeError(FALLBACK);

  // Empties the account behind the app's back: the rows stay on the screen, and deleting one is
  // answered as not found.
  account.visitors = [];
  await resident.slide('Visita 2');
  await resident.press('Borrar');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Borrar' }).click();
  await resident.closeError('Visitante no encontrado');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Visita 1', 'Visita 2']);
});

test('the deletion dialog shows a name as text, and cancelling leaves nothing behind', async ({
  page,
  resident,
  wire,
  account,
}) => {
  // Treated as HTML, this name would become an image that runs a script. The missing last name
  // must not add anything to the question either.
  const name = '<img src=x onerror=alert(1)>😀';
  account.visitors = [{ id: 1, first_name: name, last_name: null }];
  await openList(resident);
  await resident.slide(name);
  await resident.press('Borrar');

  await expect(resident.text(`¿Seguro que deseas borrar a: ${name} ?`)).toBeVisible();
  await resident.press('Cancelar');
  await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  // Only a row that has stayed open lets a finger through to its options.
  await resident.control('Editar').click({ trial: true });
  // The exact list proves that cancelling sent no deletion and caused no reload.
  expect(wire.calls()).toEqual(['POST login', 'GET visitors']);
});

test('an id in the URL cannot send the token to another endpoint', async ({
  page,
  resident,
  wire,
}) => {
  await resident.start();
  // `%2F` is an encoded slash, so the id reads `../profile`. Put into the request undecorated, it
  // would resolve to `profile`; the expected call keeps it encoded, within `visitors/`.
  await page.goto('/menu/visitors/edit/..%2Fprofile');

  await expect(resident.toast('Información del visitante no encontrada')).toBeVisible();
  await resident.arriveAt('/menu/visitors');
  await expect
    .poll(() => wire.calls())
    .toEqual(['POST login', 'GET visitors/..%2Fprofile', 'GET visitors']);
});

test('"Actualizar" sends nothing until the visitor has been loaded', async ({
  page,
  resident,
  wire,
  account,
}) => {
  account.visitors = visitors(1);
  await resident.start();
  // With the answer held back, the form can be filled and pressed before the visitor is there.
  // Once released, the loaded values replace what was typed, and no PUT may appear among the
  // calls.
  const release = await wire.hold('visitors/100');
  await page.goto('/menu/visitors/edit/100');
  await resident.fill(PEDRO);
  await resident.press('Actualizar');

  await release();
  await resident.expectFields({ 'Nombre(s)': 'Visita' });
  expect(wire.calls()).toEqual(['POST login', 'GET visitors/100']);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('a long list is drawn as it scrolls, down to a last row that a finger can open', async ({
  page,
  resident,
  wire,
  account,
}) => {
  account.visitors = visitors(130);
  await openList(resident);
  await expect(resident.row('Visita 1')).toBeVisible();
  expect(await page.locator('ion-item-sliding').count()).toBeLessThan(50);

  await scrollTo(page, resident, 'Visita 130');

  const { y, bottom } = await boxOf(resident.row('Visita 130'));
  // Playwright's touchscreen can only tap, so the swipe is sent through Chromium's DevTools
  // protocol.
  const screen = await page.context().newCDPSession(page);
  await screen.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 300, y: y + 30 }],
  });
  // Moves from 280 down to 80 in steps of 20, which with the start at 300 makes a drag of 220
  // pixels to the left.
  for (let x = 280; x > 60; x -= 20) {
    await screen.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + 30 }],
    });
  }
  await screen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  // Scrolled to the end, the last row must stop above the add button, or the button would cover
  // its options.
  expect(bottom).toBeLessThanOrEqual((await boxOf(resident.control('Añadir visitante'))).top);
  await resident.settle();
  await resident.control('Editar').tap();
  // Ids start at 100, so the 130th visitor has 229. The single GET below shows that scrolling
  // draws rows from a list already loaded.
  await resident.arriveAt('/menu/visitors/edit/229');
  expect(wire.sent('GET visitors')).toHaveLength(1);
});

test('the last row can be reached in a window that grows tall, or starts so', async ({
  page,
  resident,
  account,
}) => {
  account.visitors = visitors(70);
  await openList(resident);
  await expect(resident.row('Visita 1')).toBeVisible();

  // In a window this tall the rows drawn so far may not fill the screen, leaving nothing to
  // scroll. The list must go on drawing all the same, after growing and after a reload at this
  // height.
  await page.setViewportSize({ width: 390, height: 3840 });
  await scrollTo(page, resident, 'Visita 70');
  await page.reload();
  await scrollTo(page, resident, 'Visita 70');
});
