import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, inject, viewChild } from '@angular/core';
import { Store } from '@ngrx/store';
import { loadFilialSuccess } from '@actions/filial.actions';
import { NavHostComponent } from '@app/nav/nav-host.component';
import type { Filial } from '@shared/models/filial';
import { NavigationService } from '@shared/services/navigation.service';

export const TEXTO_SEM_ECOMMERCE = 'Esta loja não vende pelo aplicativo. Visite a loja física.';

/**
 * The root navigation with a test branch loaded and `Home` as its root. `?semEcommerce=1` loads a
 * branch that sells nothing through the app.
 */
@Component({
  selector: 'harness-header-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavHostComponent],
  template: `<ion-nav />`,
  styles: `
    :host {
      position: fixed;
      inset: 0;
    }
  `,
})
export class HeaderPageComponent implements AfterViewInit {
  private readonly navigation = inject(NavigationService);
  private readonly store = inject(Store);
  private readonly nav = viewChild.required(NavHostComponent, { read: ElementRef<HTMLIonNavElement> });

  ngAfterViewInit(): void {
    this.navigation.attach(this.nav().nativeElement);
    // Without an id the home page asks nothing of a server this harness does not log in to.
    const filial: Partial<Filial> = {
      nome: 'Loja de teste',
      filial_sem_ecommerce: new URLSearchParams(location.search).get('semEcommerce') === '1',
      texto_filial_sem_ecommerce: TEXTO_SEM_ECOMMERCE,
    };
    this.store.dispatch(loadFilialSuccess(filial));
    void this.navigation.setRoot('Home');
  }
}
