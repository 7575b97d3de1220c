import type { Banner, ImagemBanner } from '@shared/models/banner';
import type { Registro } from '@shared/models/registro';
import { enderecoWeb } from '@shared/services/platform/system-browser.service';

/** The banner kinds that open an address instead of a page. */
export const BANNER_TYPES: readonly string[] = ['campanhabrinde', 'manual', 'desconto', 'campanhafrete'];

/** From this many items a section shows "Ver mais" and, where it has one, its last card. */
export const ITENS_PARA_VER_MAIS = 10;

export function mostraVerMais(lista: readonly unknown[] | null | undefined): boolean {
  return (lista?.length ?? 0) >= ITENS_PARA_VER_MAIS;
}

/**
 * Whether a picture of this width serves a screen of this width: above 1000 px wants 1200 or more,
 * above 600 px from 1000 up to (not including) 1200, smaller screens 800 or less. Widths from 801 to
 * 999 serve no screen.
 */
export function larguraServe(larguraTela: number, largura: number): boolean {
  if (larguraTela > 1000) return largura >= 1200;
  if (larguraTela > 600) return largura >= 1000 && largura < 1200;
  return largura <= 800;
}

/** The banners that have a picture for the screen, in order, each with that picture as `imagem`. */
export function bannersParaTela(banners: readonly Banner[] | null | undefined, larguraTela: number): Banner[] {
  return (banners ?? []).flatMap((banner) => {
    const imagens: ImagemBanner[] = Array.isArray(banner?.banner_imagens) ? banner.banner_imagens : [];
    const imagem = imagens.find((i) => larguraServe(larguraTela, Number(i?.largura)));
    return imagem ? [{ ...banner, imagem }] : [];
  });
}

/** What a tap on a banner does, besides recording the click. */
export type ToqueBanner = { tipo: 'navegador'; url: string } | { tipo: 'destino'; banner: Banner } | { tipo: 'nada' };

const SLUG_CONTATO = 'fale-conosco';
const SLUG_CONTATO_CLIENTE = 'sugestoes-ou-reclamacoes';

function comoRegistro(valor: unknown): Registro | undefined {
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

/**
 * Link-only kinds open their `link` (else `link_banner`) outside the app, web addresses only. Any
 * other kind goes through the payload table; a "pagina" banner takes its internal page when it has
 * one, and a logged customer is sent to the complaints page instead of the contact page.
 */
export function toqueNoBanner(banner: Banner, logged: boolean): ToqueBanner {
  const tipo = typeof banner.model === 'string' ? banner.model.toLowerCase() : '';
  if (BANNER_TYPES.includes(tipo)) {
    const url = enderecoWeb(banner.link || banner.link_banner);
    return url ? { tipo: 'navegador', url } : { tipo: 'nada' };
  }
  const roteado: Banner = { ...banner };
  if (tipo === 'pagina' && banner.pagina_interna) roteado.pagina = banner.pagina_interna;
  const pagina = comoRegistro(roteado.pagina);
  if (pagina && logged && pagina['slug'] === SLUG_CONTATO) roteado.pagina = { ...pagina, slug: SLUG_CONTATO_CLIENTE };
  return { tipo: 'destino', banner: roteado };
}
