/*
 * Shows the app's logo, centred as a block; it has no inputs and no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-toolbar-logo',
  template: '<img src="assets/imgs/logos/norvoPass.png" width="60" alt="NorvoPass" />',
  styles: `
    img {
      display: block;
      margin-inline: auto;
    }
  `,
})
export class ToolbarLogoComponent {}
