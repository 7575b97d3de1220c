import type { ValidationErrors, ValidatorFn } from '@angular/forms';
import type { State as FidelidadeState } from '@reducers/fidelidade.reducer';
import type { ExportacaoParceiros } from '@shared/models/cadastro';
import { flagAtiva } from '@shared/utils/flag';

export type Parceiro = keyof ExportacaoParceiros;

/** A partner's consent question: the partner and the text to ask. */
export interface PerguntaConsentimento {
  parceiro: Parceiro;
  texto: string;
}

/** What the loyalty set-up decides of the consent: the answers known at once and the questions to ask. */
export interface Consentimento {
  exportacao: ExportacaoParceiros;
  perguntas: PerguntaConsentimento[];
}

const PARCEIROS: readonly Parceiro[] = ['vortice', 'mercafacil'];

interface ConfiguracaoParceiro {
  ativo?: unknown;
  confirmacao_cadastro?: unknown;
  texto_confirmacao_cadastro?: unknown;
}

/**
 * Per partner, in order: missing or inactive gives false; active and asking ("1" with a text) puts
 * its question; any other active partner gives true.
 */
export function consentimentoParceiros(fidelidade: Partial<FidelidadeState> | undefined): Consentimento {
  const exportacao: ExportacaoParceiros = { vortice: false, mercafacil: false };
  const perguntas: PerguntaConsentimento[] = [];
  for (const parceiro of PARCEIROS) {
    const config = fidelidade?.[parceiro] as ConfiguracaoParceiro | undefined;
    if (!config || !flagAtiva(config.ativo)) continue;
    const texto = typeof config.texto_confirmacao_cadastro === 'string' ? config.texto_confirmacao_cadastro : '';
    if (config.confirmacao_cadastro === '1' && texto) perguntas.push({ parceiro, texto });
    else exportacao[parceiro] = true;
  }
  return { exportacao, perguntas };
}

/** `senhas_diferentes` while the password and its confirmation differ. */
export const validadorSenhas: ValidatorFn = (grupo): ValidationErrors | null =>
  grupo.get('password')?.value === grupo.get('password_confirm')?.value ? null : { senhas_diferentes: true };
