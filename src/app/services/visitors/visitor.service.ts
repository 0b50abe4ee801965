import { inject, Service } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom, Observable } from 'rxjs';

import { VisitorResponse } from '../../models/messages';
import { AlertService } from '../alerts/alert.service';
import { visitorFailureText } from '../api/failure-text';

/** What adding and changing a visitor have in common. */
@Service()
export class VisitorService {
  private readonly alerts = inject(AlertService);
  private readonly nav = inject(NavController);

  /** Sends a save. A failed one leaves the form on screen, with all that was typed. */
  async save(notice: string, request: Observable<VisitorResponse<string>>): Promise<void> {
    this.alerts.default(notice, 400);
    try {
      const { data } = await firstValueFrom(request);
      this.alerts.success(data);
      this.openList();
    } catch (failure) {
      this.alerts.error(visitorFailureText(failure));
    }
  }

  openList(): void {
    void this.nav.navigateForward('/menu/visitors');
  }
}
