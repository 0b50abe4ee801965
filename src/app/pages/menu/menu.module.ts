import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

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
      {
        path: 'visitors/create',
        loadChildren: () =>
          import('../visitors/create/create.module').then((m) => m.CreatePageModule),
      },
      {
        path: 'visitors/edit/:id',
        loadChildren: () => import('../visitors/edit/edit.module').then((m) => m.EditPageModule),
      },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class MenuPageModule {}
