import type { CadastroRealizado, InicioCadastro } from '@shared/models/cadastro';
import type { EnderecoCep } from '@shared/models/cep';
import type { ErroCampo } from '@shared/models/erro-campo';
import type { Registro } from '@shared/models/registro';

/*
 * Apart from its reducer so that the initial state does not bring the reducer into the first chunk.
 */

/**
 * The signup wizard's steps as it fills them; every member may be absent (the clear leaves none).
 * After a signup, the record that was sent stands at the top level until the clear that follows.
 */
export interface State extends Partial<CadastroRealizado> {
  inicio?: InicioCadastro | Registro;
  fromEffect?: string;
  /** The address found by the postal lookup, then the delivery step's form value. */
  infoEntrega?: EnderecoCep | Registro;
  infoPessoal?: Registro;
  infoComercial?: Registro;
  infoContato?: Registro;
  senha?: Registro;
  /** The page that follows the step validated last. */
  page?: string;
  token?: string;
  erros?: ErroCampo[] | null;
}

export function initialState(): State {
  return { inicio: {}, infoPessoal: {}, infoComercial: {}, infoContato: {}, infoEntrega: {}, senha: {} };
}
