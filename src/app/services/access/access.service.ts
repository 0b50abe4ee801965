import { inject, Service } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Maybe } from '../../models/json';
import { fullName } from '../../models/person';
import { UserRecord } from '../../models/user';
import { AlertService } from '../alerts/alert.service';
import { ApiService } from '../api/api.service';

/** Decides what a scanned or typed text opens, and opens it. */
@Service()
export class AccessService {
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertService);

  /** One code can stand on both signs, and then opens both gates. */
  openGates(text: string, user: UserRecord): void {
    if (text === '') {
      return;
    }
    if (text === user.qr_in) {
      this.openGate(user.url_in, text, `Bienvenido ${fullName(user)}!`);
    }
    if (text === user.qr_out) {
      this.openGate(user.url_out, text, `Vuelve pronto! ${fullName(user)}`);
    }
  }

  openOffice(text: string, user: UserRecord): void {
    if (text === environment.officeQrText && isStaff(user)) {
      this.open(this.api.openOfficeDoor(text), `Bienvenido a Norvo! ${fullName(user)}`);
    }
  }

  private openGate(address: Maybe<string>, code: string, greeting: string): void {
    if (address) {
      this.open(this.api.connectToRaspberry(address, code), greeting);
    } else {
      console.error("The resident's record has no device address for this gate");
    }
  }

  /** A device's answer cannot be relied on, and the resident sees the barrier: it is only logged. */
  private open(request: Observable<unknown>, greeting: string): void {
    request.subscribe({
      next: (answer) => console.log(answer),
      error: (failure: unknown) => console.error(failure),
    });
    this.alerts.success(greeting);
  }
}

function isStaff({ email }: UserRecord): boolean {
  return email?.endsWith(`@${environment.officeEmailDomain}`) ?? false;
}
