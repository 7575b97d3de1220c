import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { merge } from 'rxjs';
import { loadFilial } from '@actions/filial.actions';
import { tirarAppShell } from '@app/app-shell';
import { ViewPartidaService } from '@effects/view-partida.service';
import Environment from '@shared/services/environment.service';
import { NetworkService } from '@shared/services/platform/network.service';

/**
 * The first root page while start-up runs: the logo, a notice while the network is unreachable,
 * and a new try when start-up stopped on a failure.
 */
@Component({
  selector: 'page-welcome',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './welcome.page.html',
  styleUrls: ['../system-page.scss', './welcome.page.scss'],
})
export class WelcomePage {
  private readonly network = inject(NetworkService);
  private readonly store = inject(Store);
  private readonly partida = inject(ViewPartidaService);
  /** Ionic's menu controller, loaded on first use: the side menu itself is created after this page. */
  private readonly menu = import('@app/ionic-menu').then((m) => m.menuController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly logo = viewChild<ElementRef<HTMLImageElement>>('logo');
  private escutando = false;

  readonly logoSrc = Environment.logoSrc;
  readonly label = Environment.label;
  readonly online = signal(this.network.isOnline());
  readonly falhou = computed(() => this.partida.situacao() === 'falhou');

  /** The same start again: from the stored store choice when there is one. */
  tentarNovamente(): void {
    this.store.dispatch(loadFilial());
  }

  ionViewWillEnter(): void {
    void this.menu.then((menu) => menu.swipeGesture(false));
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
    void this.menu.then((menu) => menu.swipeGesture(true));
    void tirarAppShell(this.document);
  }
}
