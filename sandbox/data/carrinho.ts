/** A server cart of one branch and centre, owned by a session id or a customer token. */
export interface CarrinhoSandbox {
  carrinho_id: number;
  filialId: number;
  cdId: number;
  quantidade: number;
  preco: number;
  sessaoId?: string;
  clienteToken?: string;
}

/**
 * Server carts. The seeded one (60 items in branch 1's centre 3) belongs to the session
 * "sessao-carrinho-exemplo" and the customer token "token-cliente-exemplo".
 */
export function carrinhoSeed() {
  return {
    permitirCarrinhoAnonimo: true,
    carrinhos: [
      {
        carrinho_id: 501,
        filialId: 1,
        cdId: 3,
        quantidade: 60,
        preco: 389.9,
        sessaoId: 'sessao-carrinho-exemplo',
        clienteToken: 'token-cliente-exemplo',
      },
    ] as CarrinhoSandbox[],
  };
}
