/** The password-recovery form as the page sends it. */
export interface FormRecuperarSenha {
  contato: string;
  documento: string;
  captchaToken?: string;
  [key: string]: unknown;
}

/** What JavaScript reads as a number: a sign, digits with at most one point, an exponent; empty counts. */
const NUMERO = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The body of the password-recovery request. */
export class FormatarFormRecuperarSenha {
  /**
   * The document as digits only; the contact without slashes, blanks, hyphens and parentheses when
   * what is left reads as a number (a phone), else as typed (an e-mail). A new record: the form's
   * own is left as it is.
   */
  static form<T extends FormRecuperarSenha>(form: T): T {
    const documento = String(form.documento ?? '').replace(/\D/g, '');
    const contato = String(form.contato ?? '');
    const semPontuacao = contato.replace(/[/\s\-()]/g, '');
    const ehNumero = semPontuacao === '' || NUMERO.test(semPontuacao);
    return { ...form, documento, contato: ehNumero ? semPontuacao : contato };
  }
}
