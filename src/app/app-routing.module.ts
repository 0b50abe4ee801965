import { inject, NgModule } from '@angular/core';
import { CanActivateFn, RouterModule, Routes } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { CodePageModule } from './pages/code/code.module';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';

/**
 * Going "back" to a page drops every other one, also when that page was never in the stack (the
 * app was reloaded elsewhere). So the next resident never inherits a page, or its gate codes.
 */
const dropOtherPages: CanActivateFn = () => {
  inject(NavController).setDirection('back');
  return true;
};

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'intro' },
  {
    path: 'intro',
    canActivate: [dropOtherPages],
    loadChildren: () => import('./pages/intro/intro.module').then((m) => m.IntroPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'menu',
    loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule),
  },
  {
    path: 'vehicles',
    loadChildren: () =>
      import('./pages/vehicles/vehicles.module').then((m) => m.VehiclesPageModule),
  },
  {
    path: 'register',
    loadChildren: () =>
      import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'scan',
    loadChildren: () => import('./pages/scan/scan.module').then((m) => m.ScanPageModule),
  },
  // Part of the start-up, so that a typed code never waits for a download.
  { path: 'code', loadChildren: () => CodePageModule },
  {
    path: 'profile-edit',
    loadChildren: () =>
      import('./pages/profile/profile-edit/profile-edit.module').then(
        (m) => m.ProfileEditPageModule,
      ),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('./pages/reset-password/reset-password.module').then((m) => m.ResetPasswordPageModule),
  },
  {
    path: 'latest-time',
    loadChildren: () =>
      import('./pages/latest-time/latest-time.module').then((m) => m.LatestTimePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstScreen })],
})
export class AppRoutingModule {}
