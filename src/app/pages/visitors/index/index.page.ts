/*
 * Lists the visitors and lets the user add, edit or delete them. Entering the page refreshes the
 * token and then the list; a confirmed deletion fetches the list again. The fetched array is held
 * whole in one signal, while a second signal limits how many of its rows are drawn, and the
 * template's view is computed from the two. Scrolling and window size only ever raise that limit.
 */
import { Component, computed, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { MenuButtonComponent } from '../../../components/menu-button/menu-button.component';
import { fullName } from '../../../models/person';
import { VisitorRecord } from '../../../models/visitor';
import { AlertService } from '../../../services/alerts/alert.service';
import { LoadingService } from '../../../services/alerts/loading.service';
import { ApiService } from '../../../services/api/api.service';
import { visitorFailureText } from '../../../services/api/failure-text';
import { ResidentService } from '../../../services/auth/resident.service';

/** Sliding rows are slow to build, so they are drawn in batches as the list scrolls. */
const ROWS_PER_BATCH = 20;
/** The least that the styles give a row, in pixels. */
const ROW_HEIGHT = 80;

/** The list of visitors. */
@Component({
  selector: 'app-index',
  imports: [
    IonAvatar,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonLabel,
    IonList,
    IonTitle,
    IonToolbar,
    MenuButtonComponent,
  ],
  templateUrl: './index.page.html',
  styleUrl: './index.page.scss',
  host: { '(window:resize)': 'fillWindow()' },
})
export class IndexPage {
  private readonly api = inject(ApiService);
  private readonly resident = inject(ResidentService);
  private readonly alerts = inject(AlertService);
  private readonly indicator = inject(LoadingService);
  private readonly dialogs = inject(AlertController);
  private readonly nav = inject(NavController);

  /**
   * Gives undefined while no ion-list is rendered.
   */
  private readonly list = viewChild(IonList);
  private readonly rowsToDraw = signal(ROWS_PER_BATCH);
  private token?: string;

  protected readonly visitors = signal<VisitorRecord[]>([]);
  protected readonly loading = signal(true);
  /**
   * With 45 visitors and a limit of 20, the first 20 are drawn; two more batches raise the limit
   * to 60, and slice stops at 45.
   */
  protected readonly drawnVisitors = computed(() => this.visitors().slice(0, this.rowsToDraw()));
  /**
   * Also true for an empty list, as 20 >= 0.
   */
  protected readonly allDrawn = computed(() => this.rowsToDraw() >= this.visitors().length);
  protected readonly fullName = fullName;

  constructor() {
    addIcons({ add });
    // Sizes the first batch before anything is drawn; later resizes reach the same method through
    // the host listener.
    this.fillWindow();
  }

  async ionViewWillEnter(): Promise<void> {
    // Ionic calls this on each entry, also when it kept the page alive, so returning from another
    // page fetches the list anew.
    this.token = await this.resident.checkToken();
    await this.getVisitorsList();
  }

  async getVisitorsList(): Promise<void> {
    // A local constant keeps its narrowed type inside the callback below, which a mutable field
    // would not.
    const { token } = this;
    if (!token) {
      return;
    }
    try {
      const { data } = await this.indicator.during(
        { message: 'Actualizando listado', duration: 700 },
        () => {
          this.loading.set(true);
          return this.api.getVisitors(token);
        },
      );
      // The throw lands in the catch below, so a malformed answer is reported like a failed
      // request and the previous list stays.
      if (!Array.isArray(data)) {
        throw new Error('The answer holds no list');
      }
      // The row limit is not reset, so a refresh keeps as many rows drawn as before.
      this.visitors.set(data);
    } catch (failure) {
      this.alerts.error(visitorFailureText(failure));
    } finally {
      // Runs after success and failure alike, so an error does not leave the page in its loading
      // state.
      this.loading.set(false);
    }
  }

  add(): void {
    this.closeOpenRow();
    void this.nav.navigateForward('/menu/visitors/create');
  }

  edit(visitor: VisitorRecord): void {
    this.closeOpenRow();
    void this.nav.navigateForward(['/menu/visitors/edit', visitor.id]);
  }

  async delete(visitor: VisitorRecord): Promise<void> {
    const dialog = await this.dialogs.create({
      header: 'Borrar visitante',
      message: `¿Seguro que deseas borrar a: ${fullName(visitor)}?`,
      buttons: [
        { text: 'Cancelar', role: 'cancel', handler: () => console.log('Confirm Cancel') },
        // Ionic would keep the dialog open until a returned promise has settled.
        { text: 'Borrar', handler: () => void this.deleteConfirmed(visitor) },
      ],
    });
    // Settles once the dialog is shown, not when it is answered; the deletion starts from the
    // button's handler.
    await dialog.present();
  }

  protected async toggleOptions(row: IonItemSliding): Promise<void> {
    // The amount is in pixels and is 0 for a closed row, which then opens on its end side.
    await ((await row.getOpenAmount()) > 0 ? row.close() : row.open('end'));
  }

  /** An open row lets a finger through to the strip behind it, which holds the options. */
  protected pressBehind(row: IonItemSliding, { target, currentTarget }: Event): void {
    // A press on a child bubbles up with that child as target, so only a press on the strip itself
    // closes the row.
    if (target === currentTarget) {
      void row.close();
    }
  }

  /** Only a list that overfills the window can scroll, and so ask for more. */
  protected fillWindow(): void {
    // A height of 1800 gives 22.5, rounded up to 23 rows; at 800 the result is 10 and the present
    // 20 stays. Taking the maximum means that shrinking the window never removes rows.
    this.rowsToDraw.update((rows) => Math.max(rows, Math.ceil(innerHeight / ROW_HEIGHT)));
  }

  protected drawMore(scroll: IonInfiniteScroll): void {
    this.rowsToDraw.update((rows) => rows + ROWS_PER_BATCH);
    // Ionic keeps the scroll in its loading state until complete is called, and would not ask for
    // the next batch.
    void scroll.complete();
  }

  private async deleteConfirmed({ id }: VisitorRecord): Promise<void> {
    const { token } = this;
    if (!token) {
      return;
    }
    try {
      const { data } = await this.indicator.during(
        { message: 'Eliminando visitante', duration: 700, sendAtOnce: true },
        () => this.api.deleteVisitor(id, token),
      );
      this.alerts.success(data);
      this.closeOpenRow();
      // Comes after the deletion has succeeded. The refresh reports its own request failures, so
      // they are not shown as a failed deletion.
      await this.getVisitorsList();
    } catch (failure) {
      this.alerts.error(visitorFailureText(failure));
    }
  }

  private closeOpenRow(): void {
    void this.list()?.closeSlidingItems();
  }
}
