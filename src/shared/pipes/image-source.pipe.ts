import { Pipe, inject, untracked, type PipeTransform } from '@angular/core';
import { Store } from '@ngrx/store';
import { selectFilial } from '@selectors/filial.selectors';

/** The address of an image in the branch's object-storage buckets; empty text for no image. */
@Pipe({ name: 'imageSource' })
export class ImageSourcePipe implements PipeTransform {
  private readonly filial = inject(Store).selectSignal(selectFilial);

  transform(name: string | null | undefined, directory = ''): string {
    if (!name) return '';
    const filial = untracked(this.filial);
    if (directory.includes('produtos')) return `${filial.bucket_produtos ?? ''}/${name}`;
    if (directory.includes('categorias')) return `${filial.bucket_categorias ?? ''}/${name}`;
    return `${filial.bucket ?? ''}/files/${directory}/${name}`;
  }
}
