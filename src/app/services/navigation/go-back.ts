import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * A route guard that makes a navigation count as going back, however it was started. Ionic then
 * drops the page that is left. If the target is not in the stack (the app was reloaded elsewhere),
 * it drops every other page too.
 */
export function goBack(): true {
  inject(NavController).setDirection('back');
  return true;
}
