import type { PacoteInstalado } from '@shared/services/platform/over-the-air-update.service';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';

export const VERSAO_NAO_DISPONIVEL = 'Versão não disponível';

/** Without the native layer the text says so; any other failure leaves it empty. */
function naFalha(e: unknown): string {
  return e instanceof NativeUnavailableError ? VERSAO_NAO_DISPONIVEL : '';
}

/** The installed app's version number. */
export function versaoDoApp(consulta: Promise<string>): Promise<string> {
  return consulta.then((versao) => String(versao ?? ''), naFalha);
}

/** The description of the update installed over the air; empty when there was none. */
export function rotuloDaAtualizacao(consulta: Promise<PacoteInstalado | null>): Promise<string> {
  return consulta.then((pacote) => (typeof pacote?.description === 'string' ? pacote.description : ''), naFalha);
}

/** "Versão: " and the version, then " / " and the update label only when there is one. */
export function linhaDeVersao(versao: string, rotulo: string): string {
  return `Versão: ${versao}${rotulo ? ` / ${rotulo}` : ''}`;
}
