/** How an institutional page opens: inside the app, in the system browser, or in the in-app browser. */
export enum TipoPagina {
  INTERNA = 'interna',
  EXTERNA = 'externa',
  IFRAME = 'iframe',
}
