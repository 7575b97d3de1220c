/** The credentials of one password login: the body of the login call, carried on unchanged after it. */
export interface LoginPayload {
  /** As entered: an e-mail, or a CPF or CNPJ with the login page's punctuation. */
  usuario: string;
  password: string;
  /** Only where the invisible captcha is shown. */
  captchaToken?: string;
}

/** A login on its way through the cart hand-off, handed back unchanged when the cart is settled. */
export interface PayloadAuth {
  loginPayload: LoginPayload;
}
