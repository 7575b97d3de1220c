/** One extra button of the page header, built by the page that shows it. */
export interface AcaoCabecalho {
  /** Name of the icon drawn on the button. */
  icon: string;
  /** What a screen reader announces for the button; the icon's usual meaning when absent. */
  label?: string;
  /** Run on a tap; pages anchor popovers at the tapped button through the event. */
  click: (event: Event, acao: AcaoCabecalho) => void;
}
