import { Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** What surrounds the web view on a phone. A browser has none of it. */
@Service()
export class PhoneShell {
  styleStatusBar(): void {
    onPhone(() => StatusBar.setStyle({ style: Style.Default }));
  }

  hideSplashScreen(): void {
    onPhone(() => SplashScreen.hide());
  }

  leaveApp(): void {
    onPhone(() => App.minimizeApp());
  }
}

function onPhone(action: () => Promise<void>): void {
  if (Capacitor.isNativePlatform()) {
    action().catch((failure: unknown) => console.error(failure));
  }
}
