import type { Notificacao } from '@shared/models/notificacao';
import type { Registro } from '@shared/models/registro';
import { CONTEUDO_NAO_DISPONIVEL, lerConteudo } from '@shared/utils/ler-conteudo';

const SEGUNDO = 1000;
const MINUTO = 60 * SEGUNDO;
const HORA = 60 * MINUTO;
const DIA = 24 * HORA;
const SEMANA = 7 * DIA;

/** How long an entry without an end of its own stays current. */
export const VALIDADE_SEM_DATA_FINAL_MS = 7 * DIA;

/** From 3 weeks on an entry shows its date; below a second, or in the future, its full date. */
const IDADE_COM_DATA_MS = 3 * SEMANA;

/** Age units, largest first: the first that fits at least once gives the text. */
const UNIDADES_DE_IDADE: readonly [number, string][] = [
  [SEMANA, 'semana'],
  [DIA, 'dia'],
  [HORA, 'hora'],
  [MINUTO, 'minuto'],
  [SEGUNDO, 'segundo'],
];

/** Message of a refused entry, by model; any other model gives {@link CONTEUDO_NAO_DISPONIVEL}. */
const MENSAGEM_RECUSA: Readonly<Record<string, string>> = {
  oferta: 'Oferta fora de vigência',
  colecao: 'Coleção fora de vigência',
  produto: 'Produto indisponível',
};

const DATA_SERVIDOR = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** A server date, "YYYY-MM-DD HH:mm:ss" in local time (the ISO "T" form too); undefined when unreadable. */
export function lerData(texto: unknown): Date | undefined {
  if (typeof texto !== 'string') return undefined;
  const partes = DATA_SERVIDOR.exec(texto.trim());
  if (!partes) return undefined;
  const [ano, mes, dia, hora, minuto, segundo] = partes.slice(1).map((p) => Number(p ?? 0));
  const data = new Date(ano, mes - 1, dia, hora, minuto, segundo);
  return Number.isNaN(data.getTime()) || data.getMonth() !== mes - 1 ? undefined : data;
}

const doisDigitos = (n: number) => String(n).padStart(2, '0');

function formatarData(data: Date, anoCompleto: boolean): string {
  const ano = anoCompleto ? String(data.getFullYear()) : doisDigitos(data.getFullYear() % 100);
  return (
    `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${ano} ` +
    `${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`
  );
}

/** How long ago an entry was sent ("2 semanas", "1 hora"), or its date; "" when the date is unreadable. */
export function getTime(dataEnvio: unknown, agora: Date): string {
  const envio = lerData(dataEnvio);
  if (!envio) return '';
  const idade = agora.getTime() - envio.getTime();
  if (idade >= IDADE_COM_DATA_MS) return formatarData(envio, false);
  for (const [duracao, palavra] of UNIDADES_DE_IDADE) {
    const n = Math.floor(idade / duracao);
    if (n >= 1) return `${n} ${palavra}${n > 1 ? 's' : ''}`;
  }
  return formatarData(envio, true);
}

/** The member named after the model, parsed when held as JSON text; it throws when that does not parse. */
function conteudo(notificacao: Notificacao, model: string): Registro | undefined {
  return lerConteudo(notificacao[model]);
}

/** Whether the entry is past its end: `data_final`, else a week after sending; unreadable dates never expire. */
export function validaExpiracao(notificacao: Notificacao, agora: Date): boolean {
  const fim = lerData(notificacao.data_final) ?? somar(lerData(notificacao.data_envio), VALIDADE_SEM_DATA_FINAL_MS);
  return fim !== undefined && agora.getTime() > fim.getTime();
}

function somar(data: Date | undefined, ms: number): Date | undefined {
  return data && new Date(data.getTime() + ms);
}

/**
 * The content check before an entry opens: the message that refuses it, or undefined when it may
 * open. `model` is taken in lower case.
 */
export function checkClick(notificacao: Notificacao, agora: Date): string | undefined {
  const model = typeof notificacao.model === 'string' ? notificacao.model.toLowerCase() : '';
  if (model === 'manual') return undefined;
  const recusa = MENSAGEM_RECUSA[model] ?? CONTEUDO_NAO_DISPONIVEL;
  if (notificacao[model] == null) return recusa;
  let registro: Registro | undefined;
  try {
    registro = conteudo(notificacao, model);
  } catch {
    return CONTEUDO_NAO_DISPONIVEL;
  }
  if (model === 'oferta' || model === 'colecao') {
    const fim = lerData(registro?.['data_final']);
    if (fim && fim.getTime() < agora.getTime()) return recusa;
  }
  if (model === 'produto' && registro?.['desativado']) return recusa;
  return undefined;
}

/** The entry leads to a screen: it passes the check and is not the plain "Manual" message. */
export function hasContent(notificacao: Notificacao, agora: Date): boolean {
  return notificacao.model !== 'Manual' && checkClick(notificacao, agora) === undefined;
}

/** The open mark: content, and not expired. */
export function exibirIrTela(notificacao: Notificacao, expirado: boolean, agora: Date): boolean {
  return !expirado && hasContent(notificacao, agora);
}
