import { enderecoDeRetirada } from '@effects/finalizacao.rules';
import type {
  CentroDistribuicao,
  LocalEntrega,
  OpcaoEntrega,
  PreferenciaNoEstado,
} from '@shared/models/centro-distribuicao';
import type { Endereco } from '@shared/models/endereco';

/** What the address page has chosen so far. */
export interface EscolhaEndereco {
  deliveryOption: OpcaoEntrega | null;
  address: Endereco | null;
  addressCd: CentroDistribuicao | null;
  cdsEntrega: CentroDistribuicao[] | null;
}

export const escolhaVazia = (): EscolhaEndereco => ({
  deliveryOption: null,
  address: null,
  addressCd: null,
  cdsEntrega: null,
});

export type LinhaDeAcao = 'calcular' | 'avancar' | null;

/** The footer's one action row, or none. */
export function linhaDeAcao(e: EscolhaEndereco): LinhaDeAcao {
  const cds = e.cdsEntrega?.length ?? 0;
  if ((cds === 1 && e.addressCd) || (e.deliveryOption === 'store' && !e.address)) return 'calcular';
  if (e.deliveryOption === 'home' && cds > 1 && (!e.addressCd || e.address)) return 'avancar';
  return null;
}

/** Drawn blocked while neither an address nor a centre is chosen; a tap still runs and gives the toast. */
export function linhaBloqueada(e: EscolhaEndereco): boolean {
  return e.address?.id === undefined && e.addressCd?.id === undefined;
}

const ehEndereco = (v: unknown): v is Endereco => typeof v === 'object' && v !== null;

/**
 * The saved choice, as the page takes it up again; none without a preference. A pick-up preference
 * keeps the main address's id in `address`, which is no address to deliver to. A delivery choice
 * made with a postcode alone has no address either: it stays a delivery with nothing chosen, never
 * the pick-up point that happens to be its centre.
 */
export function escolhaDaPreferencia(
  preferencia: PreferenciaNoEstado | null | undefined,
  atual: EscolhaEndereco,
): EscolhaEndereco | null {
  if (!preferencia || Object.keys(preferencia).length === 0) return null;
  const addressCd = preferencia.cd ?? null;
  const address = ehEndereco(preferencia.address) ? preferencia.address : null;
  const loja =
    preferencia.deliveryOption === 'store' || (!address && !!addressCd && preferencia.deliveryOption !== 'home');
  return {
    ...atual,
    addressCd,
    address: loja ? null : address,
    deliveryOption: loja ? 'store' : 'home',
  };
}

export type DesfechoBusca =
  | { tipo: 'continuar'; escolha: EscolhaEndereco }
  | { tipo: 'escolher'; escolha: EscolhaEndereco }
  | { tipo: 'sem-entrega'; escolha: EscolhaEndereco };

/**
 * The answer of the centre lookup: one centre is taken (and continues the checkout when the customer
 * tapped the address); several wait for "AVANÇAR"; none turns home delivery into pick-up.
 */
export function desfechoDaBusca(
  listagem: readonly CentroDistribuicao[] | null | undefined,
  e: EscolhaEndereco,
  confirmar: boolean,
): DesfechoBusca {
  const centros = Array.isArray(listagem) ? [...listagem] : [];
  if (centros.length === 1) {
    const escolha = { ...e, cdsEntrega: centros, addressCd: centros[0] };
    return { tipo: confirmar ? 'continuar' : 'escolher', escolha };
  }
  if (centros.length > 1) return { tipo: 'escolher', escolha: { ...e, cdsEntrega: centros } };
  if (e.deliveryOption === 'home') return { tipo: 'sem-entrega', escolha: { ...e, deliveryOption: 'store' } };
  return { tipo: 'escolher', escolha: e };
}

export function localDeCasa(address: Endereco | null, cd: CentroDistribuicao | null): LocalEntrega {
  return {
    retirada: false,
    endereco: address?.id ?? null,
    address,
    cep: address?.cep ?? null,
    cd,
    deliveryOption: 'home',
  };
}

/** Pick-up stands on the main address, else the first one, as the delivery types are asked for. */
export function localDeRetirada(
  enderecos: readonly Endereco[] | null | undefined,
  cd: CentroDistribuicao | null,
): LocalEntrega {
  return {
    retirada: true,
    endereco: enderecoDeRetirada(enderecos) ?? null,
    address: null,
    cd,
    deliveryOption: 'store',
  };
}

export const mesmoCentro = (a: { id?: unknown } | null | undefined, b: { id?: unknown } | null | undefined) =>
  a?.id !== undefined && a?.id !== null && b?.id !== undefined && String(a.id) === String(b.id);
