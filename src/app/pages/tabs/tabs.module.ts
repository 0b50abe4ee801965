/*
 * Keeps TabsPage in place at 'tabs' while its child pages change, and sends the empty path to
 * tabs/home.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TabsPage } from './tabs.page';

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'home',
        // The dynamic import defers the page's code until its route is first needed.
        loadChildren: () => import('../home/home.module').then((m) => m.HomePageModule),
      },
      {
        path: 'support',
        loadChildren: () => import('../support/support.module').then((m) => m.SupportPageModule),
      },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageModule {}
