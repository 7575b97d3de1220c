import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { menuController } from '@ionic/core/components';
import { addIcons } from 'ionicons';
import { wifi } from '../../app/shell-icons';
import { merge } from 'rxjs';
import { tirarAppShell } from '../../app/app-shell';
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
  private readonly menu = menuController;
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly logo = viewChild<ElementRef<HTMLImageElement>>('logo');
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

  /** The page's logo now stands where index.html's static one stood. */
  ionViewDidEnter(): void {
    void tirarAppShell(this.document, this.logo()?.nativeElement);
  }

  ionViewWillLeave(): void {
    void this.menu.swipeGesture(true);
    void tirarAppShell(this.document);
  }
}
