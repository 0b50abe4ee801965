/*
 * Hosts the tab bar and registers the icons that it draws.
 */
import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { helpCircleOutline, home } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  imports: [IonIcon, IonTabBar, IonTabButton, IonTabs],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
})
export class TabsPage {
  constructor() {
    // Registered icons can be used by name in a template; without this, ion-icon would try to
    // fetch them as SVG files.
    addIcons({ helpCircleOutline, home });
  }
}
