import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EnvironmentInjector,
  Injector,
  inject,
} from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { PageDelegate } from './page-delegate';

/**
 * Ionic's navigation element with our page delegate: the pages pushed into it are Angular
 * components. Its methods and events are the element's own (`NavigationService` drives it).
 */
@Component({
  selector: 'ion-nav',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
})
export class NavHostComponent {
  constructor() {
    defineCustomElement();
    const element = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;
    element.delegate = new PageDelegate(inject(ApplicationRef), inject(EnvironmentInjector), inject(Injector));
  }
}
