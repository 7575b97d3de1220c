/** The look of a form error message under its field or group. */
export const ESTILO_MENSAGEM_ERRO = `
  p {
    color: var(--ion-color-danger);
    font-size: 0.8em;
    margin: 4px 0 0;
  }
`;
