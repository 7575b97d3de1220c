/**
 * The terms of use in force at each branch, by branch id (their version and the text as HTML), and
 * the customers, by id, who still have to approve them: nobody unless a test says so
 * (`{ "termosUso": { "pendentes": { "9": true } } }`).
 */
export function termosUsoSeed() {
  return {
    vigentes: {
      '1': {
        id: 'v3',
        texto:
          '<h3>Termos de uso do Supermercado Exemplo</h3>' +
          '<p>Ao criar sua conta você concorda com as regras de compra, entrega e troca da loja.</p>' +
          '<p>Os preços e as ofertas valem para a filial escolhida e podem mudar sem aviso.</p>' +
          '<p>Seus dados são tratados conforme a nossa <strong>Política de privacidade</strong>.</p>',
      },
    } as Record<string, { id: string; texto: string }>,
    pendentes: {} as Record<string, boolean>,
    /** Approvals as posted: customer and version. */
    aprovacoes: [] as { clienteId: number; termoUsoId: string }[],
  };
}
