import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Action, Store } from '@ngrx/store';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import type { Departamento } from '@shared/models/departamento';
import type { Refresher } from '@shared/models/refresher';
import type { RequisicaoListagem } from '@shared/models/requisicao-listagem';
import { PipesModule } from '@shared/pipes';
import { SharedModule } from '@shared/shared.module';

// The pull-to-refresh arrow; with an icon, the refresher shows its text while pulled.
addIcons({ 'arrow-down': arrowDown });

/**
 * What the pages listing departments (or collections) as rows build on: header with back button,
 * pull-to-refresh, thumbnail rows and the loading spinner.
 */
export const LISTA_DEPARTAMENTOS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonList,
  IonItem,
  IonThumbnail,
  IonLabel,
  IonSpinner,
  ...SharedModule,
  ...PipesModule,
] as const;

/** The refresher behind a pull-to-refresh event. */
export function refresherDoEvento(event: Event): Refresher | undefined {
  return (event.target as unknown as Refresher | null) ?? undefined;
}

/** Loads the list again; a refresher closes at once, the page's spinner shows the rest. */
export function recarregarLista(store: Store, acoes: readonly Action[], refresher?: Refresher): void {
  for (const acao of acoes) store.dispatch(acao);
  void refresher?.complete();
}

/** The product listing of one department, its breadcrumb the opening page's, ordered by name. */
export function listagemDoDepartamento(
  path: readonly string[],
  departamento: Departamento,
  acoes: Pick<RequisicaoListagem, 'action' | 'loadMoreAction'>,
): RequisicaoListagem {
  return {
    path: [...path, departamento.descricao],
    payload: { departamentoID: departamento.classificacao_mercadologica_id, params: { orderby: 'produto.descricao' } },
    action: acoes.action,
    loadMoreAction: acoes.loadMoreAction,
  };
}
