export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA = '[Tipo-Entrega] Carregar disponibilidade';
export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA_SUCCESS = '[Tipo-Entrega] Sucesso ao carregar disponibilidade';
export const LOAD_DISPONIBILIDADE_TIPO_ENTREGA_FAIL = '[Tipo-Entrega] Falha ao carregar disponibilidade';
export const VERIFICAR_DISPONIBILIDADE_TIPO_ENTREGA = '[Tipo-Entrega] Verificar disponibilidade';
