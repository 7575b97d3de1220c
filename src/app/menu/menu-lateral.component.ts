/*
 * Draws the model handed in by its parent and keeps no menu data of its own. A tap reaches
 * executar with the entry's action, which goes first to MenuAcoes and then, as the same object,
 * out through tocou. The icons are registered once, when the module loads, so they are known
 * before an instance renders.
 */
import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { addIcons } from 'ionicons';
import {
  albums,
  basket,
  business,
  call,
  cash,
  chatbubbles,
  gitNetwork,
  heart,
  home,
  informationCircle,
  leaf,
  list,
  location,
  logOut,
  logoWhatsapp,
  notifications,
  people,
  person,
  pricetag,
  pricetags,
  restaurant,
  star,
} from 'ionicons/icons';
import { PricePipe } from '@shared/pipes/price.pipe';
import { MenuAcoes } from './menu-acoes';
import type { AcaoMenu, MenuModelo } from './menu.rules';

// The keys have to match the icone strings set in montarMenu, such as 'git-network' for
// 'Departamentos' and 'log-out' for 'Sair'. The compiler does not tie them together, because icone
// is a plain string.
addIcons({
  albums,
  basket,
  business,
  call,
  cash,
  chatbubbles,
  'git-network': gitNetwork,
  heart,
  home,
  'information-circle': informationCircle,
  leaf,
  list,
  location,
  'log-out': logOut,
  'logo-whatsapp': logoWhatsapp,
  notifications,
  people,
  person,
  pricetag,
  pricetags,
  restaurant,
  star,
});

/** The side menu's content: the header block and the two lists; each tap runs its action, then is told. */
@Component({
  selector: 'menu-lateral',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonIcon, IonLabel, IonButton, IonMenuToggle, IonBadge, PricePipe],
  providers: [MenuAcoes],
  templateUrl: './menu-lateral.component.html',
  styleUrl: './menu-lateral.component.scss',
})
export class MenuLateralComponent {
  /**
   * Comes from the component's own providers, so each menu instance has its own MenuAcoes.
   */
  private readonly acoes = inject(MenuAcoes);
  readonly menu = input.required<MenuModelo>();
  /** After each tap's action has started. */
  readonly tocou = output<AcaoMenu>();

  executar(acao: AcaoMenu): void {
    // The result is not awaited, so listeners of tocou can't count on asynchronous work being
    // finished. If the call throws, nothing is emitted.
    this.acoes.executar(acao);
    this.tocou.emit(acao);
  }
}
