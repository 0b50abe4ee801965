/*
 * Loads one visitor by the id in the route, fills the form with it and sends the changes back. The
 * token must arrive before the record can be requested, and both must be present before update
 * does anything. A failed load leads back to the list with an alert.
 */
import { Component, inject, Signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';

import { BackButtonComponent } from '../../../components/back-button/back-button.component';
import {
  createVisitorForm,
  fillVisitorForm,
  toVisitorRequest,
} from '../../../components/visitor-form/visitor-form';
import { VisitorFormComponent } from '../../../components/visitor-form/visitor-form.component';
import { isObject } from '../../../models/json';
import { UserRecord } from '../../../models/user';
import { VisitorRecord } from '../../../models/visitor';
import { AlertService } from '../../../services/alerts/alert.service';
import { ApiService } from '../../../services/api/api.service';
import { loadUser, ResidentService } from '../../../services/auth/resident.service';
import { VisitorService } from '../../../services/visitors/visitor.service';

/** Changes a visitor. */
@Component({
  selector: 'app-edit',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BackButtonComponent, VisitorFormComponent],
  templateUrl: './edit.page.html',
  styleUrl: './edit.page.scss',
})
export class EditPage {
  private readonly api = inject(ApiService);
  private readonly resident = inject(ResidentService);
  private readonly visitors = inject(VisitorService);
  private readonly alerts = inject(AlertService);

  /**
   * Read once at creation; a route without the parameter gives the empty text.
   */
  private readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';

  protected readonly form = createVisitorForm();
  private readonly user: Signal<UserRecord>;
  private token?: string;
  private visitor?: VisitorRecord;

  constructor() {
    // What follows the first await inside runs only after the constructor has ended, so user is
    // set by then.
    void this.loadVisitor();
    this.user = loadUser();
  }

  update(): void {
    // The visitor is set only once its record has arrived, so a form still waiting for its data
    // cannot overwrite the stored one.
    if (this.token && this.visitor) {
      const data = toVisitorRequest(this.form, this.user());
      const request = this.api.updateVisitor(this.visitor.id, data, this.token);
      void this.visitors.save('Actualizando...', request);
    }
  }

  private async loadVisitor(): Promise<void> {
    this.token = await this.resident.checkToken();
    if (!this.token) {
      return;
    }
    try {
      const { data } = await firstValueFrom(this.api.getVisitor(this.id, this.token));
      // An answer that is not an object leaves visitor unset, and update then stays without
      // effect.
      if (isObject(data)) {
        this.visitor = data;
        fillVisitorForm(this.form, data);
      }
    } catch {
      // Reached when the request fails, ends without a value, or the form cannot be filled.
      this.visitors.openList();
      this.alerts.error('Información del visitante no encontrada');
    }
  }
}
