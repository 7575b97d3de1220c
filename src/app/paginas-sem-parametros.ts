/**
 * The pages a banner or a push may open by a page slug: each works without navigation parameters.
 * A slug that names any other page opens nothing.
 */
export const PAGINAS_SEM_PARAMETROS: ReadonlySet<string> = new Set([
  'FaleConoscoPage',
  'SugestoesOuReclamacoesPage',
  'SobrePage',
  'TermosUsoPage',
  'DepartamentosPage',
  'OfertasPage',
  'MaisVendidosPage',
  'ColecoesPage',
  'CombosPage',
  'ReceitasPage',
  'DestaquesPage',
  'MeusFavoritosPage',
  'CarrinhoPage',
  'Home',
]);
