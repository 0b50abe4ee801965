import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CodePageModule } from './pages/code/code.module';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { goBack } from './services/navigation/go-back';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'intro' },
  {
    path: 'intro',
    // The next resident must never inherit a page, or its gate codes.
    canActivate: [goBack],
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
    // A form that stayed in the stack would open again with what was typed.
    canDeactivate: [goBack],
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
