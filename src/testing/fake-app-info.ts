import { vi } from 'vitest';
import { AppInfoService, type PlataformaApp, type TipoConexao } from '@shared/services/platform/app-info.service';
import { NativeUnavailableError } from '@shared/services/platform/native-unavailable.error';

type Valores = Partial<Pick<FakeAppInfo, 'plataforma' | 'nativo' | 'versao' | 'conexao'>>;

/** The installed app as a test sets it; by default a plain browser, as `BrowserAppInfoService` reports it. */
export class FakeAppInfo extends AppInfoService {
  plataforma: PlataformaApp = 'web';
  /** Whether the native container is present; left unset, it is on every platform but `web`. */
  nativo?: boolean;
  /** The installed version number, or the failure reading it gives. */
  versao: string | Error = new NativeUnavailableError('AppVersion');
  conexao: TipoConexao = 'unknown';

  constructor({ plataforma, nativo, versao, conexao }: Valores = {}) {
    super();
    if (plataforma) this.plataforma = plataforma;
    this.nativo = nativo;
    if (versao !== undefined) this.versao = versao;
    if (conexao) this.conexao = conexao;
  }

  readonly isNative = vi.fn((): boolean => this.nativo ?? this.plataforma !== 'web');
  readonly platform = vi.fn((): PlataformaApp => this.plataforma);
  readonly getVersionNumber = vi.fn((): Promise<string> =>
    typeof this.versao === 'string' ? Promise.resolve(this.versao) : Promise.reject(this.versao),
  );
  readonly connectionType = vi.fn((): Promise<TipoConexao> => Promise.resolve(this.conexao));
}
