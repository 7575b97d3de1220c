/** The build configuration of one tenant, as the app reads it. */
export interface EnvironmentConfig {
  name: string;
  label: string;
  package: string;
  appleID: string;
  description: string;
  mainDomain: string;
  tarveloDomain: string;
  tarveloApi: string;
  apiUrl: string;
  primaryColor: string;
  secondaryColor: string;
  darkerColor: string;
  bucket: string;
  logoSrc: string;
  isHTTPS: boolean;
  codePushKey: string;
  codePushKeyIos: string;
  title: string;
  aplicativoId: number | null;
  organizacaoUrl: string;
  apiIntegracao: string;
  /** Put in front of a chosen store's domain to give that store's integration-service address. */
  integracaoLojaPrefixo: string;
  exibirCaptcha: boolean;
  senderID: string;
  projectID: string;
  apiKey: string;
  storeLoginKey: string;
  cielo3DsProduction: boolean;
  /** Card processor's 3-D Secure MPI bases: production, sandbox, local development. */
  cielo3DsMpiPrd: string;
  cielo3DsMpiSdb: string;
  cielo3DsMpiTst: string;
  /** The Cardinal Commerce library the processor's script loads, staging and production. */
  cielo3DsCardinalStaging: string;
  cielo3DsCardinalProduction: string;
  /** The anti-fraud provider's device-fingerprint loader, which the payment page's snippet adds. */
  clearsaleFingerprintUrl: string;
}

/** The tenant record handed to the build: the keys above plus a few the app reads straight from it. */
export type TenantRecord = Partial<EnvironmentConfig> & {
  recaptchaSiteKey?: string;
  facebookID?: string;
  [key: string]: unknown;
};
