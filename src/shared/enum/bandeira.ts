/** The `bandeira` of a digital payment's method that marks it as PIX; any other is a wallet. */
export enum BandeiraEnum {
  PIX = 'pix',
}
