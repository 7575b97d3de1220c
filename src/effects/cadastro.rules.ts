import type { State as CadastroState } from '@reducers/cadastro.reducer';
import type { DadosCadastro, EnderecoCadastro, FinalizacaoCadastro } from '@shared/models/cadastro';
import type { Registro } from '@shared/models/registro';
import { corpoDoErro } from '@shared/utils/texto-do-erro';

const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');
const registro = (valor: unknown): Registro =>
  valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as Registro) : {};

/** "YYYY-MM-DD" becomes "DD/MM/YYYY"; an empty or absent date null; any other text stays. */
export function formatarData(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return null;
  const partes = typeof data === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(data) : null;
  return partes ? `${partes[3]}/${partes[2]}/${partes[1]}` : data;
}

export interface ContextoDadosCadastro {
  /** The app-in-review flag of the branch when the action arrived. */
  review: boolean | undefined;
  /** The initials of a state by its name, '' when none matches. */
  sigla: (uf: string) => string;
  /** Only for the creation: the password step's payload. */
  finalizacao?: FinalizacaoCadastro;
}

function enderecoDe(cadastro: CadastroState, sigla: (uf: string) => string): EnderecoCadastro {
  const cep = texto(cadastro.inicio?.cep);
  if (!cadastro.infoEntrega) return { telefone: '', sigla: '', cep };
  const entrega = registro(cadastro.infoEntrega);
  const contato = registro(cadastro.infoContato);
  return {
    ...entrega,
    telefone: texto(contato['telefone_celular']) || texto(contato['telefone_fixo']),
    cep,
    sigla: sigla(texto(entrega['uf'])),
  };
}

/** The signup record built from the slice: later sources win over earlier ones. */
export function formatarDadosCadastro(cadastro: CadastroState, contexto: ContextoDadosCadastro): DadosCadastro {
  const endereco = enderecoDe(cadastro, contexto.sigla);
  const { finalizacao } = contexto;
  const dados: Registro = {
    ...(cadastro.inicio?.tipo_cliente === 'PF' ? {} : registro(cadastro.infoComercial)),
    ...registro(cadastro.infoContato),
    endereco,
    ...registro(cadastro.infoPessoal),
    ...registro(cadastro.inicio),
    ...(finalizacao ? registro(finalizacao.senha) : {}),
    ...(cadastro.token !== undefined ? { token: cadastro.token } : {}),
    ...(finalizacao ? { userExport: finalizacao.userExport } : {}),
    ...(finalizacao?.captchaToken !== undefined ? { captchaToken: finalizacao.captchaToken } : {}),
  };
  return {
    ...dados,
    endereco,
    data_nascimento: formatarData(dados['data_nascimento']),
    tipo_dispositivo: 'A',
    aplicativo_em_revisao: contexto.review === true,
  };
}

/** The marketplace a refused validation names (`marketplace` of the body's `error`), null otherwise. */
export function returnMarketplaceFromPayloadError(erro: unknown): string | null {
  const error = corpoDoErro(erro)?.error;
  const marketplace = error && typeof error === 'object' ? error.marketplace : undefined;
  return typeof marketplace === 'string' && marketplace !== '' ? marketplace : null;
}
