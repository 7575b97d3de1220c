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
    document.getElementById(TagsStyleService.ID)?.remove();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(FilialTagsService);
  });

  afterEach(() => http.verify());

  const folhas = () => document.querySelectorAll(`style#${TagsStyleService.ID}`);

  function carregar(id: number | undefined) {
    const saida: Acao[] = [];
    let terminou = false;
    service.carregar({ id }).subscribe({ next: (a) => saida.push(a), complete: () => (terminou = true) });
    return { saida, terminou: () => terminou };
  }

  it('asks the branch web service for the branch colours and styles the tags', () => {
    const { saida } = carregar(7);
    const req = http.expectOne('loja/filiais/cssTags/7');
    expect(req.request.method).toBe('GET');
    req.flush({ success: true, filial: cores('#FFFFFF', '#D00000') });
    expect(saida).toEqual([{ type: LOAD_FILIAL_TAGS_SUCCESS }]);
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toContain('.preco-tarv--bg { background-color: #D00000; }');
  });

  it('does nothing for a branch without id', () => {
    const { saida, terminou } = carregar(undefined);
    http.expectNone(() => true);
    expect(saida).toEqual([]);
    expect(terminou()).toBe(true);
  });

  it('keeps one sheet, replaced by each load and placed after the other sheets', () => {
    carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#000000', '#FFFFFF') });
    const outra = document.head.appendChild(document.createElement('style'));
    carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#FFFFFF', '#00AA00') });
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toContain('.padrao { color: #00AA00; }');
    expect(folhas()[0].textContent).not.toContain('#000000');
    expect(document.head.lastElementChild).toBe(folhas()[0]);
    outra.remove();
  });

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
  ])('after %s: LOAD_FILIAL_TAGS_FAIL and the earlier sheet stays', (_caso, responder) => {
    carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: cores('#000000', '#FFFFFF') });
    const antes = folhas()[0].textContent;
    const { saida } = carregar(7);
    responder(http.expectOne('loja/filiais/cssTags/7'));
    expect(saida).toEqual([{ type: LOAD_FILIAL_TAGS_FAIL }]);
    expect(folhas()).toHaveLength(1);
    expect(folhas()[0].textContent).toBe(antes);
  });

  it('adds no sheet when the first load fails', () => {
    carregar(7);
    http.expectOne('loja/filiais/cssTags/7').flush({ filial: { tag_ofertas_cor_fonte: '#000' } });
    expect(folhas()).toHaveLength(0);
  });
});
