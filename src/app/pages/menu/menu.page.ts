/*
 * Frames the signed-in pages with a side menu and an outlet. Router events decide which path
 * counts as the selected one, and the shown name is computed from the resident's record. Logging
 * out passes through an action sheet, and only its Salir button clears the session and opens the
 * intro.
 */
import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router, RouterLink } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { filter, map } from 'rxjs';

import { AvatarComponent } from '../../components/avatar/avatar.component';
import { fullName } from '../../models/person';
import { AuthService } from '../../services/auth/auth.service';
import { loadUser, ResidentService } from '../../services/auth/resident.service';

interface MenuEntry {
  title: string;
  /** What the entry opens, and the prefix that marks it as the current one. */
  url: string;
}

/** The frame around the signed-in screens. */
@Component({
  selector: 'app-menu',
  imports: [
    RouterLink,
    IonRouterLink,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
    AvatarComponent,
  ],
  templateUrl: './menu.page.html',
  styleUrl: './menu.page.scss',
})
export class MenuPage {
  private readonly auth = inject(AuthService);
  private readonly resident = inject(ResidentService);
  private readonly sheets = inject(ActionSheetController);
  private readonly menu = inject(MenuController);

  /**
   * Because the url works as a prefix, /menu/visitors/edit/7 still belongs to Visitantes.
   */
  protected readonly pages: readonly MenuEntry[] = [
    { title: 'Escanear', url: '/menu/tabs' },
    { title: 'Perfil', url: '/menu/profile' },
    { title: 'Visitantes', url: '/menu/visitors' },
  ];

  /**
   * Events without a url, such as those around the loading of a lazy module, become the empty text
   * and are dropped, so the last path stays. The router does not replay past events, hence the
   * empty initial value. toSignal ends the subscription when the page is destroyed.
   */
  protected readonly selectedPath = toSignal(
    inject(Router).events.pipe(
      map((event) => ('url' in event ? event.url : '')),
      filter((url) => url !== ''),
    ),
    { initialValue: '' },
  );

  protected readonly user = loadUser();
  /**
   * Computed from the signal, so it changes along with the record.
   */
  protected readonly name = computed(() => fullName(this.user()));

  async onLogout(): Promise<void> {
    // Ionic keeps a sheet open when a handler returns false. Both handlers return nothing, so
    // either button closes it.
    const sheet = await this.sheets.create({
      header: '¿Quieres cerrar sesion?',
      buttons: [
        { text: 'Salir', handler: () => this.signOut() },
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Cancel clicked') },
      ],
    });
    await sheet.present();
  }

  private signOut(): void {
    // The session is cleared before the intro opens, because the login page moves straight on to
    // the home tabs when it still finds a token.
    this.auth.clear();
    // Closing the menu is not awaited; the intro opens without waiting for the animation.
    void this.menu.close();
    this.resident.openIntro();
  }
}
