/*
 * Makes LatestTimePage the page at this module's empty path, for a route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { LatestTimePage } from './latest-time.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LatestTimePage }])] })
export class LatestTimePageModule {}
