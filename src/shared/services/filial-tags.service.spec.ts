/*
 * Checks the path from a branch id to styled offer tags: the colour request, the style element
 * written into the page and the action emitted at the end. HTTP is mocked, but the style element
 * is real, so the tests read it back from the document. Each load is answered first and then
 * awaited, as the sheet's code arrives through a dynamic import.
 */
import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LOAD_FILIAL_TAGS_FAIL, LOAD_FILIAL_TAGS_SUCCESS } from '@actions/filial.actions';
import type { Acao } from '../models/acao';
import { coresTags as cores } from '../utils/tags-style.testing';
import { FilialTagsService } from './filial-tags.service';
import { TagsStyleService } from './tags-style.service';

describe('FilialTagsService', () => {
  let http: HttpTestingController;
  let service: FilialTagsService;

  beforeEach(() => {
    // The style element belongs to the document, which a TestBed reset does not clear; one left by
    // an earlier test would spoil the counts below.
    document.getElementById(TagsStyleService.ID)?.remove();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FilialTagsService);
  });

  afterEach(() => http.verify());

  // A function and not a stored list, because `querySelectorAll` returns a snapshot that would
  // miss a sheet added or replaced later.
  const folhas = () => document.querySelectorAll(`style#${TagsStyleService.ID}`);

  // Subscribes at once, which sends the request. `saida` is filled as actions arrive, but
  // `terminou` is handed out as a function: a plain boolean would be copied while still false.
  function carregar(id: number | undefined) {
    const saida: Acao[] = [];
    let terminou = false;
    service.carregar({ id }).subscribe({ next: (a) => saida.push(a), complete: () => (terminou = true) });
    return { saida, terminou: () => terminou };
  }

  /** The sheet's code loads beside the request: the answer is applied once it has arrived. */
  const respondido = (saida: Acao[]) => vi.waitFor(() => expect(saida).toHaveLength(1));

  it('asks the branch web service for the branch colours and styles the tags', async () => {
    const { saida } = carregar(7);
    const req = http.expectOne('loja/filiais/cssTags/7');
    expect(req.request.method).toBe('GET');
    req.flush({ success: true, filial: cores('#FFFFFF', '#D00000') });
    await respondido(saida);
    expect(saida).toEqual([{ type: LOAD_FILIAL_TAGS_SUCCESS }]);
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toContain('.preco-tarv--bg { background-color: #D00000; }');
  });

  it('does nothing for a branch without id', () => {
    const { saida, terminou } = carregar(undefined);
    // The predicate accepts every request, so this fails on any address. No waiting is needed, as
    // the stream for a missing id completes synchronously.
    http.expectNone(() => true);
    expect(saida).toEqual([]);
    expect(terminou()).toBe(true);
  });

  it('keeps one sheet, replaced by each load and placed after the other sheets', async () => {
    const primeira = carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#000000', '#FFFFFF') });
    await respondido(primeira.saida);
    // A foreign sheet added between the two loads. If the second load only rewrote the text in
    // place, this one would stay last, and between rules of equal specificity the later one wins.
    const outra = document.head.appendChild(document.createElement('style'));
    const segunda = carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#FFFFFF', '#00AA00') });
    await respondido(segunda.saida);
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toContain('.padrao { color: #00AA00; }');
    expect(folhas()[0].textContent).not.toContain('#000000');
    expect(document.head.lastElementChild).toBe(folhas()[0]);
    // Removed by hand, since `beforeEach` clears only the tag sheet.
    outra.remove();
  });

  // Four ways to fail with one outcome. The 500 errors the request itself; the other three are
  // successful answers whose colours must be turned down, and a single bad or missing colour is
  // enough for that.
  it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed request', (req) => req.flush({ success: false }, { status: 500, statusText: 'Erro' })],
    ['an answer without colours', (req) => req.flush({ success: true })],
    [
      'a colour that is not "#" and 3 or 6 hex digits',
      (req) => req.flush({ filial: { ...cores('#000000', '#FFFFFF'), tag_base_cor_fonte: 'url(x)' } }),
    ],
    [
      'a missing colour',
      (req) => {
        const c = cores('#000000', '#FFFFFF');
        delete c['tag_combos_cor_background'];
        req.flush({ filial: c });
      },
    ],
  ])('after %s: LOAD_FILIAL_TAGS_FAIL and the earlier sheet stays', async (_caso, responder) => {
    // A good load comes first so that there is a sheet to preserve; its text is compared whole
    // afterwards, which would also reveal a partly applied set of colours.
    const primeira = carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#000000', '#FFFFFF') });
    await respondido(primeira.saida);
    const antes = folhas()[0].textContent;
    const { saida } = carregar(7);
    responder(http.expectOne('loja/filiais/cssTags/7'));
    await respondido(saida);
    expect(saida).toEqual([{ type: LOAD_FILIAL_TAGS_FAIL }]);
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toBe(antes);
  });

  it('adds no sheet when the first load fails', async () => {
    const { saida } = carregar(7);
    // `#000` is well formed with its 3 digits, so the load fails for the colours that are absent,
    // and no sheet with just one colour may appear.
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: { tag_ofertas_cor_fonte: '#000' } });
    await respondido(saida);
    expect(folhas()).toHaveLength(0);
  });
});
