/*
 * Collects a new visitor in a form shared with the edit page and sends it on request. The
 * constructor starts the token check and obtains the user's signal; store then joins form, user
 * and token into one API request and leaves its handling to VisitorService.
 */
import { Component, inject, Signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BackButtonComponent } from '../../../components/back-button/back-button.component';
import { createVisitorForm, toVisitorRequest } from '../../../components/visitor-form/visitor-form';
import { VisitorFormComponent } from '../../../components/visitor-form/visitor-form.component';
import { UserRecord } from '../../../models/user';
import { ApiService } from '../../../services/api/api.service';
import { loadUser, ResidentService } from '../../../services/auth/resident.service';
import { VisitorService } from '../../../services/visitors/visitor.service';

/** Adds a visitor. */
@Component({
  selector: 'app-create',
  imports: [IonContent, IonHeader, IonTitle, IonToolbar, BackButtonComponent, VisitorFormComponent],
  templateUrl: './create.page.html',
  styleUrl: './create.page.scss',
})
export class CreatePage {
  private readonly api = inject(ApiService);
  private readonly resident = inject(ResidentService);
  private readonly visitors = inject(VisitorService);

  protected readonly form = createVisitorForm();
  private readonly user: Signal<UserRecord>;
  private token?: string;

  constructor() {
    // The token arrives after construction, so the page can already be visible while the field is
    // still undefined.
    void this.resident.checkToken().then((token) => (this.token = token));
    this.user = loadUser();
  }

  store(): void {
    // Without a token, store does nothing: no request is built and the form keeps its values.
    if (this.token) {
      const data = toVisitorRequest(this.form, this.user());
      void this.visitors.save('Guardando...', this.api.storeVisitor(data, this.token));
    }
  }
}
