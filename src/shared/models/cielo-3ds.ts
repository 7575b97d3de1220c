/** A field of the 3-D Secure field set: text, or a number where the processor takes one. */
export type CampoMpi = string | number;

/** The 3-D Secure field set, by field name ("bpmpi_..."). */
export type CamposMpi = Record<string, CampoMpi>;

/** What a result notice of the processor's script carries; members come by notice. */
export interface RespostaMpi {
  Cavv?: string | null;
  Xid?: string | null;
  Eci?: string | null;
  Version?: string | null;
  ReferenceId?: string | null;
  Status?: string | null;
  ReturnCode?: string | number | null;
  ReturnMessage?: string | null;
}

export type AmbienteMpi = 'PRD' | 'SDB' | 'TST';

/** The configuration record the processor's script runs with. */
export interface ConfiguracaoMpi {
  Environment: AmbienteMpi;
  Debug: boolean;
  /** The MPI API base of the environment. */
  MpiBaseUrl: string;
  /** The Cardinal Commerce library of the environment. */
  CardinalLibraryUrl: string;
  onReady: () => void;
  onDisabled: () => void;
  onSuccess: (resposta: RespostaMpi) => void;
  onFailure: (resposta: RespostaMpi) => void;
  onUnenrolled: (resposta: RespostaMpi) => void;
  onError: (resposta: RespostaMpi) => void;
  onUnsupportedBrand: (resposta: RespostaMpi) => void;
}

/** `Cielo.Mpi` of the processor's script (`assets/cielo3ds.js`). */
export interface CieloMpi {
  data: CamposMpi;
  set_data(campos: CamposMpi): void;
  set_config(configuracao: ConfiguracaoMpi): void;
  load(): void;
  authenticate(): void;
}

/** The script's entry object on a window, when the script has run there. */
export function cieloMpi(janela: Window | null | undefined): CieloMpi | undefined {
  // Needed for the app's build; the lint's wider project gives Window loose members and calls it unnecessary.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion
  return (janela as (Window & { Cielo?: { Mpi?: CieloMpi } }) | null | undefined)?.Cielo?.Mpi;
}
