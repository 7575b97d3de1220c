import { Pipe, inject, type PipeTransform } from '@angular/core';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { limparHtml } from '../utils/limpar-html';

/**
 * Server HTML shown with its own markup and inline styles. It is cleaned first (`limparHtml`) and
 * only the cleaned text is marked as trusted.
 */
@Pipe({ name: 'noSanitize' })
export class NoSanitizePipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml | string {
    if (!html) return '';
    return this.sanitizer.bypassSecurityTrustHtml(limparHtml(html));
  }
}
