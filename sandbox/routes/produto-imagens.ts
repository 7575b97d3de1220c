/*
 * Draws department placeholders as SVG on request instead of reading image files. The route
 * matches the file name against the departments in the state, and the match's position picks the
 * colour while the name's form picks the shape.
 */
import type { AreaPlugin } from '../area';

/** The square placeholder of a department, in its colour. */
function imagemSvg(titulo: string, cor: string, variante: boolean): string {
  // Words of one or two letters are skipped and at most two initials kept: "Frutas e Verduras"
  // gives "FV", a single word gives one letter.
  const iniciais = titulo
    .split(/\s+/)
    .filter((w) => w.length > 2)
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  const forma = variante
    ? '<circle cx="125" cy="105" r="60" fill="#fff" fill-opacity=".25"/>'
    : '<rect x="55" y="45" width="140" height="120" rx="18" fill="#fff" fill-opacity=".25"/>';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="0 0 250 250" role="img">` +
    `<title>${titulo}</title><rect width="250" height="250" fill="${cor}"/>${forma}` +
    `<text x="125" y="122" font-family="sans-serif" font-size="54" font-weight="700" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="middle">${iniciais}</text>` +
    `<text x="125" y="212" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${titulo}</text></svg>`
  );
}

const CORES = ['#8d6e63', '#1565c0', '#2e7d32', '#c62828', '#f9a825', '#ef6c00', '#00838f', '#ad1457'];

/** The product images of the department placeholders: `<departamento>.svg` and `<departamento>-2.svg`. */
export const produtoImagens: AreaPlugin = async (app, { state }) => {
  app.get<{ Params: { bucket: string; arquivo: string } }>('/:bucket/:arquivo', async (req, reply) => {
    const { bucket, arquivo } = req.params;
    const departamentos = state.current.produto.departamentos;
    // Each department answers to two names: an `imagem` of "x.svg" also matches "x-2.svg".
    const d = departamentos.findIndex(
      (dep) => dep.imagem === arquivo || dep.imagem.replace('.svg', '-2.svg') === arquivo,
    );
    if (!['produtos', 'categorias'].includes(bucket) || d < 0) {
      return reply.code(404).type('text/plain').send('Imagem não encontrada');
    }
    const departamento = departamentos[d];
    // The remainder wraps the eight colours, so the department at index 8 takes the first one
    // again. Reordering departments therefore changes their colours. A name other than `imagem`
    // itself can only be the "-2" form here, which selects the circle.
    return reply
      .type('image/svg+xml')
      .header('Cache-Control', 'public, max-age=3600')
      .send(imagemSvg(departamento.descricao, CORES[d % CORES.length], arquivo !== departamento.imagem));
  });
};
