import type { CentroDistribuicao, InfoUserPreference, OpcaoEntrega } from '../../models/centro-distribuicao';
import type { Endereco } from '../../models/endereco';

/** The raw value of the chooser's form. */
export interface ValorSelecaoCd {
  cep: string;
  deliveryOption: OpcaoEntrega | '';
  cd: CentroDistribuicao | '' | null;
  address: Endereco | number | '' | null;
}

export type Rodape = 'avancar' | 'confirmar' | null;

/** Five digits, a hyphen and three digits somewhere in the text. */
export function isCEPValid(texto: string | null | undefined): boolean {
  return /\d{5}-\d{3}/.test(texto ?? '');
}

/**
 * Which footer button the chooser shows. Home delivery with one delivering centre confirms even
 * while the choice is blocked; the other two buttons wait for an unblocked choice.
 */
export function rodapeVisivel(opcao: string | null | undefined, cdsEntrega: number, bloqueado: boolean): Rodape {
  if (opcao === 'home' && cdsEntrega === 1) return 'confirmar';
  if (bloqueado) return null;
  if (opcao === 'home' && cdsEntrega > 1) return 'avancar';
  if (opcao === 'store') return 'confirmar';
  return null;
}

/**
 * The choice handed over: home delivery with exactly one delivering centre takes that centre;
 * otherwise the delivering list goes along as `cds` (absent while none has arrived).
 */
export function verificarCdsEntrega(
  valor: ValorSelecaoCd,
  cdsEntrega: CentroDistribuicao[] | undefined,
): InfoUserPreference {
  const base = { ...valor } as InfoUserPreference;
  if (valor.deliveryOption === 'home' && cdsEntrega?.length === 1) return { ...base, cd: cdsEntrega[0] };
  return cdsEntrega ? { ...base, cds: cdsEntrega } : base;
}

/** Same record by `id`; nothing matches an absent id. */
export function mesmoId(
  a: { id?: unknown } | null | undefined | '' | number,
  b: { id?: unknown } | null | undefined | '' | number,
): boolean {
  const idA = typeof a === 'object' && a ? a.id : undefined;
  const idB = typeof b === 'object' && b ? b.id : undefined;
  return idA != null && idB != null && String(idA) === String(idB);
}
