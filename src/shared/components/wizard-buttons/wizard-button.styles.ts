/** Each step button takes 45 % of the bar. */
export const ESTILO_BOTAO_WIZARD = `
  :host {
    display: block;
    width: 45%;
  }
  ion-button {
    width: 100%;
    margin: 0;
  }
`;
