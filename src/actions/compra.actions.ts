export const KEEP_BUYING = '[ORDER] Keep buying start';
export const GET_COMPRA_DETALHES = '[Compra] Buscar detalhes da compra';
