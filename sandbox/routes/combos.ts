/*
 * Serves the combo offers from `state.current.produto`, without changing it. The three routes
 * first check branch and centre with `localInvalido`; these decide whether there is an answer, not
 * which combos it holds. The count route tallies combos by department, while the other two turn
 * stored combos into the store's form through `comboDaLoja`.
 */
import type { Area } from '../area';
import type { ComboSandbox } from '../data/produto';
import type { SandboxState } from '../state';
import { fail, ok } from '../envelope';
import { localInvalido } from './local';
import { registro } from './produto';

/**
 * The path piece the routes share; its `:f` is the parameter that `LEITURA` names as the branch,
 * so the two must change together.
 */
const LOCAL = '/filial/:f/centro_distribuicao/:cd';
const LEITURA = { auth: 'bearerLojaOuCliente', filialParam: 'f' } as const;
type Rota<P> = { Params: { f: string; cd: string } & P };

/** A department that has no combo this week, still counted; and an id the tree does not hold. */
const HORTIFRUTI = 3;
const DEPARTAMENTO_FORA_DA_ARVORE = 99;

/** A combo as the store sends it: the offer's fields and its products, each holding how many go in one combo. */
function comboDaLoja(s: SandboxState, combo: ComboSandbox) {
  // `flatMap` lets a product missing from the state drop out by giving an empty list, so the combo
  // is sent with the products that remain.
  const produtos = combo.itens.flatMap(({ produtoId, quantidade }) => {
    const membro = s.produto.produtos[String(produtoId)];
    if (!membro) return [];
    const base = registro(membro);
    // The quantity of this combo goes into a copy of the product's offer, so the same product can
    // have another quantity in another combo. A product without an offer keeps null.
    return [{ ...base, oferta: base.oferta ? { ...base.oferta, quantidade_minima: quantidade } : null }];
  });
  return { ...combo.oferta, produtos };
}

/** The combo offers: the count per department, one department's combos and one combo. */
export const combosRoutes: Area = {
  api: async (app, { state }) => {
    app.get<Rota<object>>(
      `/loja/classificacoes_mercadologicas/departamentos/arvore/combos${LOCAL}`,
      { config: LEITURA },
      async (req, reply) => {
        const recusa = localInvalido(state.current, req.params.f, req.params.cd, reply);
        if (recusa) return recusa;
        const porDepartamento = new Map<number, number>();
        for (const combo of state.current.produto.combos) {
          porDepartamento.set(combo.departamentoId, (porDepartamento.get(combo.departamentoId) ?? 0) + 1);
        }
        // The store sends some ids as text.
        const contagens = [...porDepartamento].map(([id, quantidade], i) => ({
          departamento_id: i % 2 === 0 ? String(id) : id,
          quantidade,
        }));
        // The two fixed rows follow the real counts whatever combos the state holds.
        return ok([
          ...contagens,
          { departamento_id: HORTIFRUTI, quantidade: 0 },
          { departamento_id: DEPARTAMENTO_FORA_DA_ARVORE, quantidade: 2 },
        ]);
      },
    );

    app.get<Rota<{ dep: string }>>(
      `/loja/classificacoes_mercadologicas/departamentos/:dep/combos${LOCAL}/ativos`,
      { config: LEITURA },
      async (req, reply) => {
        const recusa = localInvalido(state.current, req.params.f, req.params.cd, reply);
        if (recusa) return recusa;
        const s = state.current;
        // An unknown department is a 404, while a known one without combos gets an empty list.
        if (!s.produto.departamentos.some((d) => String(d.classificacao_mercadologica_id) === req.params.dep)) {
          return fail(reply, 404, 'Departamento não encontrado.');
        }
        return ok(
          s.produto.combos.filter((c) => String(c.departamentoId) === req.params.dep).map((c) => comboDaLoja(s, c)),
        );
      },
    );

    app.get<Rota<{ oferta: string }>>(`/loja/combos/:oferta${LOCAL}`, { config: LEITURA }, async (req, reply) => {
      const recusa = localInvalido(state.current, req.params.f, req.params.cd, reply);
      if (recusa) return recusa;
      const s = state.current;
      const combo = s.produto.combos.find((c) => String(c.oferta.oferta_id) === req.params.oferta);
      if (!combo) return fail(reply, 404, 'Combo não encontrado.');
      return ok(comboDaLoja(s, combo));
    });
  },
};
