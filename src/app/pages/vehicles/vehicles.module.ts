/*
 * Maps the empty child path to VehiclesPage, beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { VehiclesPage } from './vehicles.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VehiclesPage }])] })
export class VehiclesPageModule {}
