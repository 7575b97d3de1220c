/** The terms of use in force at each branch, by branch id: their version and the text as HTML. */
export function termosUsoSeed() {
  return {
    vigentes: {
      '1': {
        id: 4,
        texto:
          '<h3>Termos de uso do Supermercado Exemplo</h3>' +
          '<p>Ao criar sua conta você concorda com as regras de compra, entrega e troca da loja.</p>' +
          '<p>Os preços e as ofertas valem para a filial escolhida e podem mudar sem aviso.</p>' +
          '<p>Seus dados são tratados conforme a nossa <strong>Política de privacidade</strong>.</p>',
      },
    } as Record<string, { id: number; texto: string }>,
  };
}
