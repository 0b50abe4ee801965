/*
 * Greets with a page that is all template: the class holds no state or logic, and its imports
 * serve only the markup and the links in it.
 */
import { Component } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonText } from '@ionic/angular/ion-text';

@Component({
  selector: 'app-intro',
  imports: [RouterLink, IonRouterLink, IonButton, IonContent, IonGrid, IonText],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
})
export class IntroPage {}
