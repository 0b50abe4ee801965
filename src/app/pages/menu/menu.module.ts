/*
 * Maps the signed-in area: MenuPage is the frame, and each child route loads its module when it is
 * first needed. The visitor forms are siblings of the visitors list, so they open in the frame's
 * own outlet, and both consult goBack before they are left.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { goBack } from '../../services/navigation/go-back';
import { MenuPage } from './menu.page';

const routes: Routes = [
  {
    path: '',
    component: MenuPage,
    children: [
      {
        path: 'tabs',
        loadChildren: () => import('../tabs/tabs.module').then((m) => m.TabsPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'vehicles',
        loadChildren: () => import('../vehicles/vehicles.module').then((m) => m.VehiclesPageModule),
      },
      {
        path: 'visitors',
        loadChildren: () => import('../visitors/index/index.module').then((m) => m.IndexPageModule),
      },
      // A form that stayed in the stack would open again with what was typed.
      {
        path: 'visitors/create',
        canDeactivate: [goBack],
        loadChildren: () =>
          import('../visitors/create/create.module').then((m) => m.CreatePageModule),
      },
      {
        path: 'visitors/edit/:id',
        canDeactivate: [goBack],
        loadChildren: () => import('../visitors/edit/edit.module').then((m) => m.EditPageModule),
      },
    ],
  },
];

/**
 * forChild adds these routes to the router the app already has, whereas forRoot would set up its
 * providers a second time.
 */
@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MenuPageModule {}
