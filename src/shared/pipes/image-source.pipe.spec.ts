/*
 * Checks how the image pipe picks a bucket and builds an address from the `filial` slice. Each
 * test creates the pipe over a mock store holding the full initial state with only that slice
 * replaced.
 */
import { TestBed } from '@angular/core/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { describe, expect, it } from 'vitest';
import { getInitialState } from '@app/app.store';
import type { Filial } from '../models/filial';
import { ImageSourcePipe } from './image-source.pipe';

function criar(filial: Partial<Filial>) {
  TestBed.configureTestingModule({
    providers: [
      provideMockStore({ initialState: { ...getInitialState(), filial: { appVersion: '', token: null, ...filial } } }),
    ],
  });
  // The pipe calls `inject` in a field initialiser, so `new` works only inside an injection
  // context.
  return { pipe: TestBed.runInInjectionContext(() => new ImageSourcePipe()), store: TestBed.inject(MockStore) };
}

const buckets = { bucket: 'https://b', bucket_produtos: 'https://p', bucket_categorias: 'https://c' };

describe('ImageSourcePipe', () => {
  // The directory only has to contain "produtos" or "categorias"; its size part never reaches the
  // address. Other directories go into the path as given, so an undefined one defaults to empty
  // text and leaves a double slash.
  it.each([
    ['a.png', 'produtos/250x250', 'https://p/a.png'],
    ['a.png', 'produtos/60x60', 'https://p/a.png'],
    ['a.png', 'categorias', 'https://c/a.png'],
    ['a.png', 'colecoes', 'https://b/files/colecoes/a.png'],
    ['a.png', 'banner_imagens', 'https://b/files/banner_imagens/a.png'],
    ['a.png', undefined, 'https://b/files//a.png'],
    ['', 'produtos/60x60', ''],
    [null, 'colecoes', ''],
    [undefined, undefined, ''],
  ])('%j in %j is %j', (nome, diretorio, endereco) => {
    const { pipe } = criar(buckets);
    expect(pipe.transform(nome, diretorio)).toBe(endereco);
  });

  it('counts an absent bucket as empty text', () => {
    const { pipe } = criar({});
    expect(pipe.transform('a.png', 'produtos/144x144')).toBe('/a.png');
    expect(pipe.transform('a.png', 'receitas')).toBe('/files/receitas/a.png');
  });

  it('reads the bucket in force when the address is built', () => {
    const { pipe, store } = criar(buckets);
    // The state changes after the pipe was built, so a bucket captured in the constructor would
    // fail here.
    store.setState({ ...getInitialState(), filial: { appVersion: '', token: null, bucket_produtos: 'https://novo' } });
    expect(pipe.transform('a.png', 'produtos/90x90')).toBe('https://novo/a.png');
  });
});
