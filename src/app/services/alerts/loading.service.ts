import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { firstValueFrom, Observable } from 'rxjs';

export interface Indicator {
  message: string;
  /** After so many milliseconds the indicator closes, answered or not. */
  duration: number;
  /** Sends the request at once, instead of when the indicator has appeared. */
  sendAtOnce?: boolean;
}

@Service()
export class LoadingService {
  private readonly indicators = inject(LoadingController);

  /** Shows an indicator while a request runs, and gives the request's answer or failure. */
  async during<T>(
    { message, duration, sendAtOnce }: Indicator,
    request: () => Observable<T>,
  ): Promise<T> {
    const shown = this.show(message, duration);
    if (!sendAtOnce) {
      await shown;
    }
    try {
      return await firstValueFrom(request());
    } finally {
      // Its own indicator, not the topmost one: by now that may be another request's.
      void shown.then((indicator) => indicator.dismiss());
    }
  }

  private async show(message: string, duration: number): Promise<HTMLIonLoadingElement> {
    const indicator = await this.indicators.create({ message, duration });
    await indicator.present();
    return indicator;
  }
}
