import { Directive, Input, type OnChanges, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * Places a template of the same view here, as `ngTemplateOutlet` does for one without context:
 * `<ng-container [appModelo]="detalhes" />`.
 */
@Directive({ selector: '[appModelo]' })
export class ModeloDirective implements OnChanges {
  @Input({ required: true }) appModelo!: TemplateRef<unknown>;
  private readonly lugar = inject(ViewContainerRef);

  ngOnChanges(): void {
    this.lugar.clear();
    this.lugar.createEmbeddedView(this.appModelo);
  }
}
