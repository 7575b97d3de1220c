import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { wifi } from 'ionicons/icons';
import { merge } from 'rxjs';
import Environment from '../../shared/services/environment.service';
import { NetworkService } from '../../shared/services/platform/network.service';

addIcons({ wifi });

/** The first root page while start-up runs: the logo, and a notice while the network is unreachable. */
@Component({
  selector: 'page-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon],
  templateUrl: './welcome.page.html',
  styleUrls: ['../system-page.scss', './welcome.page.scss'],
})
export class WelcomePage {
  private readonly network = inject(NetworkService);
  private readonly menu = inject(MenuController);
  private readonly destroyRef = inject(DestroyRef);
  private escutando = false;

  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  readonly online = signal(this.network.isOnline());

  ionViewWillEnter(): void {
    void this.menu.swipeGesture(false);
    if (this.escutando) return;
    this.escutando = true;
    merge(this.network.onConnect(), this.network.onDisconnect())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.online.set(this.network.isOnline()));
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
  }
}
