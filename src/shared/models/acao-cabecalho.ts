/** One extra button of the page header, built by the page that shows it. */
export interface AcaoCabecalho {
  /** Name of the icon drawn on the button. */
  icon: string;
  /** Run on a tap; pages anchor popovers at the tapped button through the event. */
  click: (event: Event, acao: AcaoCabecalho) => void;
}
