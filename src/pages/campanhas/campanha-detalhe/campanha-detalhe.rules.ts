import type { Campanha } from '@shared/models/campanha';
import { flagAtiva } from '@shared/utils/flag';

export type SegmentoCampanha = 'info' | 'coupons' | 'regulation';

/** What the page knows of the campaign's standing: the list entry's flags, then the detail's. */
export interface FlagsCampanha {
  campanha?: string;
  partAuto?: unknown;
  participando?: unknown;
}

export const participa = (f: FlagsCampanha): boolean => flagAtiva(f.partAuto) || flagAtiva(f.participando);

/** The tab "Participar" shows for a campaign with `partAuto` present and unset, not joined. */
export const mostrarParticipar = (f: FlagsCampanha): boolean =>
  f.partAuto !== undefined && f.partAuto !== null && !flagAtiva(f.partAuto) && !flagAtiva(f.participando);

/** The flags a newly arrived detail sets. */
export function flagsDoDetalhe(detalhe: Partial<Campanha>): FlagsCampanha {
  return { campanha: detalhe.campanha, partAuto: detalhe.partAuto, participando: !flagAtiva(detalhe.flagParticipar) };
}

/** The segment the page moves to when the detail arrives, or undefined to stay where it is. */
export function segmentoAposDetalhe(
  flags: FlagsCampanha,
  atual: SegmentoCampanha | undefined,
): SegmentoCampanha | undefined {
  const alvo: SegmentoCampanha = participa(flags) ? 'coupons' : 'info';
  return atual === alvo ? undefined : alvo;
}

export type ResultadoQuiz = 'resposta' | 'termo' | 'confirmar';

/** The quiz check: the right answer first, then the terms. */
export function conferirQuiz(resposta: unknown, termos: boolean, detalhe: Partial<Campanha>): ResultadoQuiz {
  if (!resposta || resposta !== detalhe.respostaCerta) return 'resposta';
  return termos ? 'confirmar' : 'termo';
}

/** "YYYY-MM-DDTHH:mm:ss" as "DD/MM/YYYY HH:mm"; nothing for an absent or unreadable date. */
export function dataDoCupom(
  data: string | undefined,
  datas:
    | {
        parse: (t: string, f: string, d: Date) => Date;
        format: (d: Date, f: string) => string;
        isValid: (d: Date) => boolean;
      }
    | undefined,
): string {
  if (!data || !datas) return '';
  const lida = datas.parse(data, "yyyy-MM-dd'T'HH:mm:ss", new Date());
  return datas.isValid(lida) ? datas.format(lida, 'dd/MM/yyyy HH:mm') : '';
}
