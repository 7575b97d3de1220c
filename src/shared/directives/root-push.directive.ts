import { Directive, HostListener, inject, input } from '@angular/core';
import { NavigationService } from '../services/navigation.service';

/** A tap opens the named page on the app's root stack, also from inside a modal or popover. */
@Directive({ selector: '[rootPush]' })
export class RootPushDirective {
  readonly rootPush = input.required<string>();
  readonly rootParams = input<Record<string, unknown> | undefined>(undefined);
  private readonly navigation = inject(NavigationService);

  @HostListener('click')
  abrir(): void {
    void this.navigation.push(this.rootPush(), this.rootParams());
  }
}
