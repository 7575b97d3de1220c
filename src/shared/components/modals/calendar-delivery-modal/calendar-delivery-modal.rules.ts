import type { HorarioFormatado, TipoEntrega } from '@shared/models/tipo-entrega';

/** A window of the chosen day with the modal's own mark. */
export type JanelaCalendario = HorarioFormatado & { isSelected?: boolean };

const chave = (data: Date): string =>
  `${data.getFullYear()}-${String(data.getMonth() + 1).padStart(2, '0')}-${String(data.getDate()).padStart(2, '0')}`;

/** The windows of the type's day for this date, as new records; none when the type has no such day. */
export function janelasDoDia(tipo: TipoEntrega | undefined, data: Date): JanelaCalendario[] | null {
  const dia = (tipo?.horarios_formatados_calendario ?? []).find((d) => d.data === chave(data));
  return dia ? (dia.horarios ?? []).map((h) => ({ ...h })) : null;
}

/** The window with this key marked, the others unmarked; none marked for a null key. */
export function marcarJanela(janelas: readonly JanelaCalendario[], marcada: string | null): JanelaCalendario[] {
  return janelas.map((j) => ({ ...j, isSelected: marcada !== null && j.key === marcada }));
}
