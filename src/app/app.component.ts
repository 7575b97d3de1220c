import { ChangeDetectionStrategy, Component, ElementRef, type AfterViewInit, inject, viewChild } from '@angular/core';
import { IonApp, IonNav } from '@ionic/angular';
import { NavigationService, type NavOutlet } from '../shared/services/navigation.service';

@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonApp, IonNav],
  template: `
    <ion-app>
      <ion-nav id="main-content" />
    </ion-app>
  `,
})
export class MyApp implements AfterViewInit {
  private readonly navigation = inject(NavigationService);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav().nativeElement as unknown as NavOutlet);
  }
}
