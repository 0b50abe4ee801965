import { inject, Service } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

type ToastOptions = Parameters<ToastController['create']>[0];

/** Raises the app's toasts. They belong to the app frame, so they outlive the page that asks. */
@Service()
export class AlertService {
  private readonly toasts = inject(ToastController);

  default(message: string | undefined, duration = 2000): void {
    void this.show({ message, duration });
  }

  success(message: string | undefined, duration = 2000, color = 'success'): void {
    void this.show({ message, duration, color });
  }

  /** Stays until it is closed, unless it is given a duration. */
  error(message: string | undefined, duration = 0, color = 'danger'): void {
    void this.show({ message, duration, color, buttons: [{ text: 'Cerrar', role: 'cancel' }] });
  }

  private async show(options: ToastOptions): Promise<void> {
    const toast = await this.toasts.create(options);
    await toast.present();
  }
}
