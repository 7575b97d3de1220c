import { ChangeDetectionStrategy, Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { Store } from '@ngrx/store';
import { Subscription } from 'rxjs';
import * as L from '@actions/minhas-listas.actions';
import type { MinhaLista, ProdutosDaLista, RespostaMinhaLista } from '@shared/models/minha-lista';
import { ActionsService } from '@shared/services/actions.service';
import { LoadingService } from '@shared/services/overlay/loading.service';
import { ToastService } from '@shared/services/toast.service';
import { avisoDaResposta, registroDaResposta } from '@shared/utils/resposta-de-escrita';
import { Validators } from '@shared/validators/validators';
import { InputErrorsModule } from '../../input-errors/input-errors.component';
import { prepararJanelaDoModal } from '../janela-modal';
import {
  LISTA_NAO_SALVA,
  type ModoNovaLista,
  PRODUTOS_NAO_ADICIONADOS,
  TAMANHO_MAXIMO_NOME,
  idDaListaCriada,
  modoNovaLista,
} from './nova-lista-modal.rules';

/**
 * Names a list: creates an empty one, renames one, or creates one and fills it with an order's
 * products. In the last mode the created list is kept, so a failed filling is retried on that
 * list and never creates a second one.
 */
@Component({
  selector: 'nova-lista-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IonInput, ...InputErrorsModule],
  templateUrl: './nova-lista-modal.component.html',
  styleUrl: './nova-lista-modal.component.scss',
})
export class NovaListaModalComponent implements OnInit, OnDestroy {
  /** Navigation parameters. */
  lista?: MinhaLista;
  addProducts?: unknown;
  products: ProdutosDaLista = {};
  ev?: Event;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  private readonly store = inject(Store);
  private readonly actions = inject(ActionsService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);

  readonly form = new FormGroup({
    nome: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(TAMANHO_MAXIMO_NOME)],
    }),
  });
  modo: ModoNovaLista = 'criar';
  /** The list created in this modal, once the products still have to go into it. */
  criada?: number;
  private escuta?: Subscription;
  private carregando = false;
  private fechado = false;

  get titulo(): string {
    return this.modo === 'renomear' ? 'Editar Lista' : 'Nova Lista';
  }

  ngOnInit(): void {
    this.modo = modoNovaLista(this.lista, this.addProducts);
    if (this.lista) this.form.controls.nome.setValue(this.lista.nome ?? '');
    prepararJanelaDoModal(this.modal, this.titulo);
  }

  ionViewDidEnter(): void {
    this.setObservables();
  }

  ionViewWillLeave(): void {
    this.escuta?.unsubscribe();
  }

  ngOnDestroy(): void {
    this.escuta?.unsubscribe();
  }

  setObservables(): void {
    this.escuta?.unsubscribe();
    const escuta = new Subscription();
    escuta.add(
      this.actions
        .ofType(L.minhasListasAddSuccess, L.minhasListasEditSuccess)
        .subscribe(({ payload }) => this.successCallback(payload)),
    );
    escuta.add(this.actions.ofType(L.minhasListasAddError, L.minhasListasEditError).subscribe(() => this.falhou()));
    escuta.add(
      this.actions
        .ofType(L.minhaListaAddMultiProductsSuccess, L.minhaListaAddMultiProductsError)
        .subscribe((action) => this.addProductsCallback('payload' in action ? action.payload : undefined)),
    );
    this.escuta = escuta;
  }

  addList(): void {
    const nome = this.form.controls.nome;
    if (this.form.invalid) {
      nome.markAsTouched();
      return;
    }
    this.abrirCarregando();
    if (this.modo === 'renomear') {
      this.store.dispatch(L.minhasListasEdit({ id: this.lista?.lista_id, nome: nome.value }));
    } else if (this.modo === 'criar-com-produtos' && this.criada !== undefined) {
      this.inserirProdutos(this.criada);
    } else {
      this.store.dispatch(L.minhasListasAdd(this.form.getRawValue()));
    }
  }

  successCallback(resposta: RespostaMinhaLista | undefined): void {
    const sucesso = registroDaResposta(resposta).success === true;
    if (sucesso && this.modo === 'criar-com-produtos') {
      const id = idDaListaCriada(resposta?.minhaLista);
      if (id === undefined) {
        // The products have no list to go into: the modal stays with the name, for "Salvar" again.
        this.toast.showToast(LISTA_NAO_SALVA);
        this.fecharCarregando();
        return;
      }
      this.criada = id;
      this.inserirProdutos(id);
      return;
    }
    const mensagem = avisoDaResposta(resposta, LISTA_NAO_SALVA);
    if (mensagem) this.toast.showToast(mensagem);
    this.fecharCarregando();
    if (sucesso) {
      this.dismiss();
      this.store.dispatch(L.minhasListasGet());
    }
  }

  /** A failed request carries no answer: the interceptor has told why. */
  private falhou(): void {
    this.fecharCarregando();
  }

  addProductsCallback(resposta: { success?: unknown; message?: unknown } | undefined): void {
    this.fecharCarregando();
    const mensagem = resposta === undefined ? '' : avisoDaResposta(resposta, PRODUTOS_NAO_ADICIONADOS);
    if (mensagem) this.toast.showToast(mensagem);
    if (registroDaResposta(resposta).success === true) this.dismiss();
  }

  /** A tap on the dimmed area closes the modal, except while a request of its own runs. */
  fecharPeloFundo(): void {
    if (!this.carregando) this.dismiss();
  }

  /** Closing a modal that is already closed does nothing. */
  dismiss(): void {
    if (this.fechado) return;
    this.fechado = true;
    void this.modal?.dismiss();
  }

  private inserirProdutos(id: number): void {
    this.store.dispatch(L.minhaListaAddMultiProducts({ minha_lista_id: id, produtos: this.products }));
  }

  private abrirCarregando(): void {
    this.carregando = true;
    this.loading.mostrar();
  }

  private fecharCarregando(): void {
    this.carregando = false;
    void this.loading.fechar();
  }
}
