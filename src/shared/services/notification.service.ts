import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { firstValueFrom } from 'rxjs';
import { getCompraDetalhes } from '@actions/compra-raiz.actions';
import { PAGINAS_SEM_PARAMETROS } from '@app/paginas-sem-parametros';
import {
  LOAD_MORE_PRODUTOS_COLECAO,
  LOAD_MORE_PRODUTOS_OFERTAS_ID,
  LOAD_PRODUTOS_COLECAO,
  LOAD_PRODUTOS_OFERTAS_ID,
} from '@actions/produtos-raiz.actions';
import { clienteComToken } from '@selectors/cliente.selectors';
import { TipoOferta } from '../enum/tipo_oferta';
import type { Cliente } from '../models/cliente';
import type { DestinoNotificacao } from '../models/destino-notificacao';
import type { Id } from '../models/id';
import type { DadosNotificacao } from '../models/notificacao-push';
import type { RequisicaoListagem } from '../models/requisicao-listagem';
import type { Registro } from '../models/registro';
import type { RespostaApi } from '../models/resposta-api';
import { lerConteudo } from '../utils/ler-conteudo';
import { LocalStorageService } from './local-storage.service';
import { PAGE_ENTRIES } from './navigation.service';
import { CLIENTE_KEY } from './storage-keys';

export type TipoPlataforma = 'ios' | 'android' | 'web';

/** The content models, each routed by the member of the same name. */
export const MODELOS_CONTEUDO = ['produto', 'pagina', 'colecao', 'oferta'] as const;
export type ModeloConteudo = (typeof MODELOS_CONTEUDO)[number];

export type ValorConsulta = string | number | boolean;

const ORDEM_DESCRICAO = { orderby: 'produto.descricao' };

/** The transactional stems, compared exactly: each names its builder, "params" and the stem. */
const ESTEMAS_TRANSACIONAIS = [
  'ProdutoDetalhe',
  'Carrinho',
  'Home',
  'DetalheDoPedido',
  'Indicacoes',
  'IndicacoesDescontos',
  'Receita',
] as const;
type EstemaTransacional = (typeof ESTEMAS_TRANSACIONAIS)[number];

const ehEstemaTransacional = (page: string): page is EstemaTransacional =>
  (ESTEMAS_TRANSACIONAIS as readonly string[]).includes(page);

/**
 * Read marks and the tables that turn routing data into a page. The notification centre's
 * list is `NotificacoesListaService`'s and the push token `PushTokenService`'s. The push handler
 * loads this service when a notification arrives.
 */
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

  /** Marks a notification read, for the stored customer when one is logged in. */
  async setNotificationRead(notificationId: number | string): Promise<RespostaApi<unknown>> {
    const cliente = await this.storage.get<Partial<Cliente>>(CLIENTE_KEY);
    const path = clienteComToken(cliente)
      ? 'loja/notificacoes/set_notification_read_by_client'
      : 'loja/notificacoes/set_notification_read';
    return firstValueFrom(this.http.post<RespostaApi<unknown>>(path, { notificationId }));
  }

  getModel(dados: DadosNotificacao): string {
    return typeof dados.model === 'string' ? dados.model.toLowerCase() : '';
  }

  /** The page of a transactional notification, by its `page` stem; an unknown stem leads nowhere. */
  getInfoTrasacional(dados: DadosNotificacao): DestinoNotificacao | undefined {
    if (dados.page == null || dados.page === '') return this.paramsHome(dados);
    const page = dados.page;
    return ehEstemaTransacional(page) ? this[`params${page}`](dados) : undefined;
  }

  /**
   * The page of a content notification or banner, by its model; anything else leads nowhere. A member
   * held as JSON text is parsed here, each time, and the caller's data is left as it came.
   * @throws Error "Conteúdo não disponível" when that text does not parse.
   */
  getNotification(dados: DadosNotificacao): DestinoNotificacao | undefined {
    const model = this.getModel(dados);
    if (!ehModeloConteudo(model)) return undefined;
    const registro = lerConteudo(dados[model]);
    if (!registro) return undefined;
    switch (model) {
      case 'produto':
        return this.produtoTransform(registro);
      case 'pagina':
        return this.paginaTransform(registro);
      case 'colecao':
        return this.colecaoTransform(registro);
      case 'oferta':
        return registro['tipo_oferta_id'] === TipoOferta.COMBO_DE_PRODUTOS
          ? this.ofertaComboTransform(registro)
          : this.ofertaTransform(registro);
    }
  }

  produtoTransform(produto: Registro): DestinoNotificacao | undefined {
    return this.destino('ProdutoDetalhePage', { item: produto });
  }

  /** A page slug opens only a page that needs no parameters; a record without slug opens the home page. */
  paginaTransform(pagina: Registro): DestinoNotificacao | undefined {
    if (!Object.hasOwn(pagina, 'slug')) return this.destino('Home', {});
    const slug = pagina['slug'];
    const stem = typeof slug === 'string' ? this.convertToPascalCase(slug) : '';
    if (!stem) return undefined;
    const nome = `${stem}Page`;
    return PAGINAS_SEM_PARAMETROS.has(nome) ? this.destino(nome, {}) : undefined;
  }

  colecaoTransform(colecao: Registro): DestinoNotificacao | undefined {
    return this.destino(
      'ProdutoListagemPage',
      listagem(
        ['Coleção', colecao['descricao']],
        { colecaoID: idDe(colecao['id']), params: { ...ORDEM_DESCRICAO } },
        LOAD_PRODUTOS_COLECAO,
        LOAD_MORE_PRODUTOS_COLECAO,
      ),
    );
  }

  ofertaTransform(oferta: Registro): DestinoNotificacao | undefined {
    return this.destino(
      'ProdutoListagemPage',
      listagem(
        ['Oferta', oferta['nome']],
        { id: idDe(oferta['id']), params: { ...ORDEM_DESCRICAO } },
        LOAD_PRODUTOS_OFERTAS_ID,
        LOAD_MORE_PRODUTOS_OFERTAS_ID,
      ),
    );
  }

  ofertaComboTransform(oferta: Registro): DestinoNotificacao | undefined {
    return this.destino('ComboDetalhePage', { title: oferta['nome'], ofertaId: oferta['id'] });
  }

  /** "fale-conosco" gives "FaleConosco": each run of ASCII letters capitalised, everything else dropped. */
  convertToPascalCase(slug: string): string {
    const partes = slug.match(/[a-z]+/gi) ?? [];
    return partes.map((p) => p.charAt(0).toUpperCase() + p.slice(1).toLowerCase()).join('');
  }

  paramsProdutoDetalhe(dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('ProdutoDetalhePage', { produto_id: dados.produto });
  }

  paramsCarrinho(_dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('CarrinhoPage');
  }

  paramsHome(_dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('Home');
  }

  /** The order detail shows the order its load brings, so the load goes first. */
  paramsDetalheDoPedido(dados: DadosNotificacao): DestinoNotificacao | undefined {
    const destino = this.destino('DetalheDoPedidoPage', { compra_id: dados.compra });
    if (destino && dados.compra !== undefined) this.store.dispatch(getCompraDetalhes(dados.compra));
    return destino;
  }

  paramsIndicacoes(_dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('IndicacoesPage');
  }

  paramsIndicacoesDescontos(_dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('IndicacoesPage', { aba: 'descounts' });
  }

  paramsReceita(dados: DadosNotificacao): DestinoNotificacao | undefined {
    return this.destino('ReceitaDetalhePage', { receitaID: dados.receita, title: dados.receita_descricao });
  }

  /** A destination only for a page of the registry. */
  private destino(page: string, params?: Registro): DestinoNotificacao | undefined {
    if (!this.paginas.has(page)) return undefined;
    return params ? { page, params } : { page };
  }
}

export function ehModeloConteudo(model: string): model is ModeloConteudo {
  return (MODELOS_CONTEUDO as readonly string[]).includes(model);
}

/** A record's id when it is a number or a text; anything else names nothing. */
function idDe(valor: unknown): Id {
  return typeof valor === 'number' || typeof valor === 'string' ? valor : undefined;
}

function listagem(path: unknown[], payload: RequisicaoListagem['payload'], action: string, loadMoreAction: string) {
  const requisicao: RequisicaoListagem = { path: path.map((p) => String(p ?? '')), payload, action, loadMoreAction };
  return requisicao;
}
