/*
 * Puts the app together: routes, HTTP and Ionic's services, with a route strategy that lets pages
 * stay alive in the navigation stack.
 */
import { provideHttpClient } from '@angular/common/http';
import { ApplicationRef, DoBootstrap, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { CodePageModule } from './pages/code/code.module';

@NgModule({
  // The order matters: the code screen brings an empty path, and the root table's must come first.
  imports: [BrowserModule, AppRoutingModule, CodePageModule],
  providers: [
    provideIonicAngular(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * Angular calls this because the module lists no `bootstrap` component; without it, nothing
   * would be put on the page.
   */
  ngDoBootstrap(app: ApplicationRef): void {
    app.bootstrap(AppComponent);
  }
}
