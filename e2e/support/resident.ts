import type {} from '@ionic/angular';
import { expect, type Locator, type Page } from '@playwright/test';

import { type Person, RESIDENT } from '../../stand-in/people.ts';

/** How the store plugin names its keys in a browser. */
const STORE_PREFIX = 'capacitor-storage_';

/** Someone holding the phone. */
export class Resident {
  private readonly page: Page;

  constructor(page: Page) {
    this.page = page;
  }

  /** A button or a link on the screen or in a dialog. */
  control(name: string): Locator {
    const options = { name, exact: true };
    return this.page.getByRole('button', options).or(this.page.getByRole('link', options));
  }

  field(label: string): Locator {
    return this.page.getByLabel(label, { exact: true }).filter({ visible: true });
  }

  text(text: string): Locator {
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  toasts(): Locator {
    return this.page.locator('ion-toast .toast-message');
  }

  toast(text: string): Locator {
    return this.page.locator('ion-toast').getByText(text, { exact: true });
  }

  /** The row of the visitor list that shows `name`. */
  row(name: string): Locator {
    return this.page
      .locator('ion-item-sliding')
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }

  async press(name: string): Promise<void> {
    await this.settle();
    await this.control(name).click();
  }

  async fill(values: Record<string, string>): Promise<void> {
    await this.settle();
    for (const [label, value] of Object.entries(values)) {
      await this.field(label).fill(value);
    }
  }

  async expectFields(values: Record<string, string>): Promise<void> {
    for (const [label, value] of Object.entries(values)) {
      await expect(this.field(label)).toHaveValue(value);
    }
  }

  /** Expects one error toast, with this text, and closes it. */
  async closeError(text: string): Promise<void> {
    const error = this.page.locator('ion-toast.ion-color-danger');
    await expect(error.locator('.toast-message')).toHaveText([text]);
    await this.press('Cerrar');
    await expect(error).toHaveCount(0);
  }

  /** Waits until `url` is open and its screen has come to rest. */
  async arriveAt(url: string): Promise<void> {
    await expect(this.page).toHaveURL(url);
    await this.settle();
  }

  /** Waits for page transitions, dialogs on their way and loading indicators. */
  async settle(): Promise<void> {
    await this.page.waitForFunction(
      () =>
        document.querySelector('ion-router-outlet > .ion-page') &&
        !document.querySelector(
          '.ion-page-invisible, ion-loading, ion-router-outlet > .ion-page:not(.ion-page-hidden) ~ .ion-page:not(.ion-page-hidden)',
        ) &&
        document.getAnimations().every(({ playState }) => playState !== 'running'),
    );
  }

  /** Opens the app and signs in. */
  async start(person = RESIDENT): Promise<void> {
    await this.page.goto('/');
    await this.signIn(person);
  }

  /** From the intro to the home screen. */
  async signIn(person = RESIDENT): Promise<void> {
    await this.press('Ingresa');
    await this.arriveAt('/login');
    await this.submitSignIn(person);
    await this.arriveAt('/menu/tabs/tabs/home');
  }

  async submitSignIn({ email, password }: Pick<Person, 'email' | 'password'>): Promise<void> {
    await this.fill({ 'Correo electrónico': email, Contraseña: password });
    await this.press('Validar');
  }

  async signOut(): Promise<void> {
    await this.openMenu();
    await this.press('Cerrar sesión');
    await this.press('Salir');
    await this.arriveAt('/intro');
    await expect(this.page.locator('ion-action-sheet')).toHaveCount(0);
  }

  async openMenu(): Promise<void> {
    const menu = this.page.locator('ion-menu');
    await this.settle();
    if (!(await menu.evaluate((element) => element.matches('.menu-pane-visible')))) {
      await this.press('Abrir menú');
      await expect
        .poll(() => menu.evaluate((element: HTMLIonMenuElement) => element.isOpen()))
        .toBe(true);
    }
  }

  async choose(entry: string): Promise<void> {
    await this.openMenu();
    await this.press(entry);
    await expect(this.page.locator('ion-menu')).not.toContainClass('show-menu');
    await this.settle();
  }

  /** Opens the code screen from the home screen, and types. */
  async typeGateCode(code: string): Promise<void> {
    await this.press('Digita código');
    await this.arriveAt('/code');
    await this.field('Carácter 1 de 6').click();
    await this.page.keyboard.type(code);
  }

  async openCalendar(field: string): Promise<void> {
    await this.settle();
    await this.page.getByRole('button', { name: field }).click();
    // It takes the focus once it has slid in.
    await expect(this.page.locator('ion-modal:focus-within .datetime-ready')).toBeVisible();
  }

  /** Slides a visitor's row open with the mouse. */
  async slide(name: string): Promise<void> {
    await this.settle();
    const row = this.row(name);
    await row.hover({ position: { x: 220, y: 20 } });
    const { x, y } = await boxOf(row);
    await this.page.mouse.down();
    await this.page.mouse.move(x + 20, y + 20, { steps: 10 });
    await this.page.mouse.up();
    await expect(row).toContainClass('item-sliding-active-options-end');
  }

  /** The phone's store, with its values parsed. */
  stored(): Promise<Record<string, unknown>> {
    return this.page.evaluate(
      (prefix) =>
        Object.fromEntries(
          Object.entries<string>(localStorage).map(([key, json]) => [
            key.replace(prefix, ''),
            JSON.parse(json) as unknown,
          ]),
        ),
      STORE_PREFIX,
    );
  }

  async overwriteStored(key: string, raw: string): Promise<void> {
    await this.page.evaluate(({ key, raw }) => localStorage.setItem(key, raw), {
      key: STORE_PREFIX + key,
      raw,
    });
  }
}

export async function boxOf(locator: Locator) {
  return locator.evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);
}
