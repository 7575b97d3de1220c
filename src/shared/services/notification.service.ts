import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { type Observable, firstValueFrom } from 'rxjs';
import { getCompraDetalhes } from '@actions/compra.actions';
import { PAGINAS_SEM_PARAMETROS } from '@app/paginas-sem-parametros';
import {
  LOAD_MORE_PRODUTOS_COLECAO,
  LOAD_MORE_PRODUTOS_OFERTAS_ID,
  LOAD_PRODUTOS_COLECAO,
  LOAD_PRODUTOS_OFERTAS_ID,
} from '@actions/produtos.actions';
import type { Cliente } from '../models/cliente';
import type { DestinoNotificacao } from '../models/destino-notificacao';
import type { Id } from '../models/id';
import type { DadosNotificacao } from '../models/notificacao-push';
import type { RequisicaoListagem } from '../models/requisicao-listagem';
import type { Registro } from '../models/registro';
import type { RespostaApi } from '../models/resposta-api';
import { LocalStorageService } from './local-storage.service';
import { PAGE_ENTRIES } from './navigation.service';
import { CLIENTE_KEY } from './storage-keys';

export type TipoPlataforma = 'ios' | 'android' | 'web';

const ORDEM_DESCRICAO = { orderby: 'produto.descricao' };
/** Offer type of a combo of products. */
const OFERTA_COMBO = 4;

/** Push token, read marks, and the table that turns a notification's data into a page. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(LocalStorageService);
  private readonly store = inject(Store);
  private readonly paginas = new Set(
    inject(PAGE_ENTRIES)
      .filter((e) => e.shownAs === 'page')
      .map((e) => e.name),
  );

  saveToken(registrationId: string, platform: TipoPlataforma): Observable<RespostaApi<unknown>> {
    return this.http.post<RespostaApi<unknown>>('loja/notificacoes/save_token', { token: registrationId, platform });
  }

  /** Marks a notification read, for the stored customer when one is logged in. */
  async setNotificationRead(notificationId: number | string): Promise<RespostaApi<unknown>> {
    const cliente = await this.storage.get<Partial<Cliente>>(CLIENTE_KEY);
    const path = cliente?.token
      ? 'loja/notificacoes/set_notification_read_by_client'
      : 'loja/notificacoes/set_notification_read';
    return firstValueFrom(this.http.post<RespostaApi<unknown>>(path, { notificationId }));
  }

  /** The page of a transactional notification, by its `page` stem; an unknown stem leads nowhere. */
  getInfoTrasacional(dados: DadosNotificacao): DestinoNotificacao | undefined {
    switch (dados.page) {
      case undefined:
      case null:
      case '':
        return this.destino('Home');
      case 'ProdutoDetalhe':
        return this.destino('ProdutoDetalhePage', { produto_id: dados.produto });
      case 'Carrinho':
        return this.destino('CarrinhoPage');
      case 'Home':
        return this.destino('Home');
      case 'DetalheDoPedido': {
        const destino = this.destino('DetalheDoPedidoPage', { compra_id: dados.compra });
        if (destino && dados.compra !== undefined) this.store.dispatch(getCompraDetalhes(dados.compra));
        return destino;
      }
      case 'Indicacoes':
        return this.destino('IndicacoesPage');
      case 'IndicacoesDescontos':
        return this.destino('IndicacoesPage', { aba: 'descounts' });
      case 'Receita':
        return this.destino('ReceitaDetalhePage', { receitaID: dados.receita, title: dados.receita_descricao });
      default:
        return undefined;
    }
  }

  /** The page of a content notification or banner, by its model; anything unknown leads nowhere. */
  getNotification(dados: DadosNotificacao): DestinoNotificacao | undefined {
    const model = typeof dados.model === 'string' ? dados.model.toLowerCase() : '';
    if (!['produto', 'pagina', 'colecao', 'oferta'].includes(model)) return undefined;
    const registro = lerRegistro(dados[model]);
    if (!registro) return undefined;
    switch (model) {
      case 'produto':
        return this.destino('ProdutoDetalhePage', { item: registro });
      case 'pagina': {
        const nome = typeof registro['slug'] === 'string' && registro['slug'] ? nomeDaPagina(registro['slug']) : 'Home';
        return PAGINAS_SEM_PARAMETROS.has(nome) ? this.destino(nome) : undefined;
      }
      case 'colecao':
        return this.destino(
          'ProdutoListagemPage',
          listagem(
            ['Coleção', registro['descricao']],
            { colecaoID: idDe(registro['id']), params: { ...ORDEM_DESCRICAO } },
            LOAD_PRODUTOS_COLECAO,
            LOAD_MORE_PRODUTOS_COLECAO,
          ),
        );
      default:
        if (registro['tipo_oferta_id'] === OFERTA_COMBO) {
          return this.destino('ComboDetalhePage', { title: registro['nome'], ofertaId: registro['id'] });
        }
        return this.destino(
          'ProdutoListagemPage',
          listagem(
            ['Oferta', registro['nome']],
            { id: idDe(registro['id']), params: { ...ORDEM_DESCRICAO } },
            LOAD_PRODUTOS_OFERTAS_ID,
            LOAD_MORE_PRODUTOS_OFERTAS_ID,
          ),
        );
    }
  }

  /** A destination only for a page of the registry. */
  private destino(page: string, params?: Registro): DestinoNotificacao | undefined {
    if (!this.paginas.has(page)) return undefined;
    return params ? { page, params } : { page };
  }
}

/** The record a content notification carries, itself or as JSON text; undefined when there is none. */
function lerRegistro(valor: unknown): Registro | undefined {
  let registro = valor;
  if (typeof valor === 'string') {
    try {
      registro = JSON.parse(valor);
    } catch {
      return undefined;
    }
  }
  return registro !== null && typeof registro === 'object' && !Array.isArray(registro)
    ? (registro as Registro)
    : undefined;
}

/** A record's id when it is a number or a text; anything else names nothing. */
function idDe(valor: unknown): Id {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : undefined;
}

/** "quem-somos" gives "QuemSomosPage": each run of letters capitalised, joined, then "Page". */
export function nomeDaPagina(slug: string): string {
  const partes = slug.match(/\p{L}+/gu) ?? [];
  return partes.map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase()).join('') + 'Page';
}

function listagem(path: unknown[], payload: RequisicaoListagem['payload'], action: string, loadMoreAction: string) {
  const requisicao: RequisicaoListagem = { path: path.map((p) => String(p ?? '')), payload, action, loadMoreAction };
  return requisicao;
}
