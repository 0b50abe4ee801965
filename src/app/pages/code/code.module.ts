/*
 * Makes CodePage the page at this module's empty path, for a route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CodePage } from './code.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CodePage }])] })
export class CodePageModule {}
