import { expect, it, onTestFinished, vi } from 'vitest';
import { moduloCarregado } from '@shared/models/pagina';
import { PAGE_REGISTRY } from './page-registry';
// The side menu's icons are registered before any page's: a page must not reuse one of their names.
import './menu/menu-lateral.component';

/** Name without a trailing "Page"/"Component", lower case, a hyphen before each inner word. */
function regraDoSegmento(nome: string): string {
  if (nome === nome.toLowerCase()) return nome;
  return nome
    .replace(/(Page|Component)$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

const EXCECOES: Record<string, string> = {
  'td-observacoes-modal': 'troca-devolucao-observacoes-modal',
  'td-selecionar-produto-modal': 'troca-devolucao-selecionar-produto',
};

const segmento = (nome: string) => PAGE_REGISTRY.find((e) => e.name === nome)?.segment;

describe('registro de páginas', () => {
  it('tem 87 nomes distintos, sem HomePage', () => {
    const nomes = PAGE_REGISTRY.map((e) => e.name);
    expect(nomes.length).toBe(87);
    expect(new Set(nomes).size).toBe(87);
    expect(nomes).toContain('Home');
    expect(nomes).not.toContain('HomePage');
  });

  it.each([
    ['Home', 'home'],
    ['SelectCDPage', 'select-cd'],
    ['SelectCdEntregaComponent', 'select-cd-entrega'],
    ['DetalheDoPedidoPage', 'detalhe-do-pedido'],
    ['OpcoesFinalizacao', 'opcoes-finalizacao'],
    ['PerguntasComponent', 'perguntas'],
    ['CuponsDeCreditoPage', 'cupons-de-credito'],
    ['ConfirmacaoDaTrocaDevolucaoPage', 'confirmacao-da-troca-devolucao'],
    ['product-not-found-modal', 'product-not-found-modal'],
    ['aviso-prazo-entrega', 'aviso-prazo-entrega'],
    ['td-observacoes-modal', 'troca-devolucao-observacoes-modal'],
    ['td-selecionar-produto-modal', 'troca-devolucao-selecionar-produto'],
  ])('%s tem o segmento "%s"', (nome, esperado) => {
    expect(segmento(nome)).toBe(esperado);
  });

  it('todo segmento segue a regra, salvo as duas exceções', () => {
    for (const { name, segment } of PAGE_REGISTRY) {
      expect([name, segment]).toEqual([name, EXCECOES[name] ?? regraDoSegmento(name)]);
    }
  });

  it('14 nomes em minúsculas abrem como modal, 4 como popover e o resto como página', () => {
    const por = (tipo: string) => PAGE_REGISTRY.filter((e) => e.shownAs === tipo).map((e) => e.name);
    expect(por('modal')).toEqual(PAGE_REGISTRY.filter((e) => e.name === e.name.toLowerCase()).map((e) => e.name));
    expect(por('modal').length).toBe(14);
    expect(por('popover').sort()).toEqual([
      'OpcoesDetalhePedido',
      'OpcoesEnderecos',
      'OpcoesFinalizacao',
      'OpcoesMinhasListas',
    ]);
    expect(por('page').length).toBe(69);
  });

  // Loads every page module once: on a loaded machine that takes longer than one test's default wait.
  it('todo nome abre uma página própria, com o seu componente', { timeout: 60_000 }, async () => {
    const sem = [];
    const avisos = vi.spyOn(console, 'warn');
    onTestFinished(() => avisos.mockRestore());
    for (const entrada of PAGE_REGISTRY) {
      const modulo = moduloCarregado(await entrada.load());
      if (typeof modulo.component !== 'function' || modulo.params !== undefined) sem.push(entrada.name);
    }
    expect(sem).toEqual([]);
    // Ionicons keeps the first drawing registered under a name: two drawings under one name would show
    // whichever page loaded first.
    expect(avisos.mock.calls.map(([aviso]) => String(aviso)).filter((aviso) => aviso.includes('Ionicons'))).toEqual([]);
  });
});
