/*
 * Maps the empty child path to SupportPage, beneath whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SupportPage } from './support.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SupportPage }])] })
export class SupportPageModule {}
