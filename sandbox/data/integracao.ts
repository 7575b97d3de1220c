/** A store domain as the integration service configures it, with the token the store login hands out. */
export interface LojaSandbox {
  filialId: number;
  token: string;
}

export interface EnderecoCorreios {
  cep: string;
  logradouro: string;
  bairro: string;
  cidade: string;
  /** The state's name. */
  uf: string;
  /** The state's initials. */
  sigla: string;
  complemento: string;
}

/** The integration service: the store domains it configures and what its postal lookup knows. */
export function integracaoSeed() {
  return {
    /** By store domain; the store login and the store-token routes read them too. */
    lojas: {
      'supermercadoexemplo.com.br': { filialId: 1, token: 'tok-loja-supermercadoexemplo-0001' },
    } as Record<string, LojaSandbox>,
    /** Addresses by the eight digits of their postal code. */
    enderecos: {
      '01310100': {
        cep: '01310-100',
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'São Paulo',
        sigla: 'SP',
        complemento: '',
      },
      '04567000': {
        cep: '04567-000',
        logradouro: 'Rua Funchal',
        bairro: 'Vila Olímpia',
        cidade: 'São Paulo',
        uf: 'São Paulo',
        sigla: 'SP',
        complemento: '',
      },
      '02011000': {
        cep: '02011-000',
        logradouro: 'Rua Voluntários da Pátria',
        bairro: 'Santana',
        cidade: 'São Paulo',
        uf: 'São Paulo',
        sigla: 'SP',
        complemento: '',
      },
      '06010000': {
        cep: '06010-000',
        logradouro: 'Rua Antônio Agú',
        bairro: 'Centro',
        cidade: 'Osasco',
        uf: 'São Paulo',
        sigla: 'SP',
        complemento: '',
      },
      '99999999': {
        cep: '99999-999',
        logradouro: 'Rua Fictícia',
        bairro: 'Longe',
        cidade: 'Boa Vista',
        uf: 'Roraima',
        sigla: 'RR',
        complemento: '',
      },
      // A town with one postal code for all of it: no street, no district.
      '07750000': {
        cep: '07750-000',
        logradouro: '',
        bairro: '',
        cidade: 'Cajamar',
        uf: 'São Paulo',
        sigla: 'SP',
        complemento: '',
      },
    } as Record<string, EnderecoCorreios>,
  };
}
