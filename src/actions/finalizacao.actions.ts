export const OPEN_ENTREGA_PAGE = '[Finalização] Abrir tela de entrega';
export const FINALIZACAO_LOAD_SHIPPING_METHODS_FAIL = '[Finalização] Não foi possível carregar as formas de entrega';
