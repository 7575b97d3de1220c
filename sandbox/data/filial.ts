/**
 * The branch behind each store: its record, minimum age, app-version status (checked at `agora`) and
 * offer-tag colours.
 */
export function filialSeed(agora: Date = new Date()) {
  return {
    /** Branch records of the store API, by id. */
    filiais: {
      '1': {
        id: 1,
        nome: 'Supermercado Exemplo - Centro',
        centro_distribuicao_padrao_id: 1,
        em_manutencao: false,
        mensagem_manutencao: '',
        filial_sem_ecommerce: false,
        texto_filial_sem_ecommerce: '',
        tag_oferta_exclusiva: 'Ofertas exclusivas',
        site_url: 'https://www.supermercadoexemplo.com.br',
        telefone_sav: '(11) 4000-0000',
        email_sav: 'atendimento@supermercadoexemplo.com.br',
        telefone_whatsapp: '5511940000000',
        widget_chat: '',
        texto_rodape: '<p>Supermercado Exemplo Ltda.</p>',
        exibe_sexo: true,
        bloquear_novos_cadastros_clientes: false,
        permitir_cofre_cartoes: true,
        ga: 'UA-000000-1',
      },
    } as Record<string, Record<string, unknown>>,
    /**
     * Status of the installed app version, in seconds like the server's; an empty `expirationDate`
     * means it does not expire.
     */
    versao: { expirationDate: '' as string | number, date: Math.floor(agora.getTime() / 1000) },
    /** Offer-tag colours of each branch, by id. */
    tags: {
      '1': {
        tag_ofertas_cor_fonte: '#ffffff',
        tag_ofertas_cor_background: '#c62828',
        tag_mais_por_menos_cor_fonte: '#ffffff',
        tag_mais_por_menos_cor_background: '#6a1b9a',
        tag_leve_e_pague_cor_fonte: '#000000',
        tag_leve_e_pague_cor_background: '#f9a825',
        tag_oferta_exclusiva_cor_fonte: '#ffffff',
        tag_oferta_exclusiva_cor_background: '#1565c0',
        tag_combos_cor_fonte: '#ffffff',
        tag_combos_cor_background: '#2e7d32',
        tag_atacarejo_cor_fonte: '#ffffff',
        tag_atacarejo_cor_background: '#b45309',
        tag_base_cor_fonte: '#212121',
        tag_base_cor_background: '#eeeeee',
      },
    } as Record<string, Record<string, string>>,
    idadeMinima: { '1': 18 } as Record<string, number>,
    organizationId: 1,
  };
}
