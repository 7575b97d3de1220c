/*
 * Drives the cross-field message through a host that binds two instances to one group, without
 * zones. The form starts invalid but untouched; the test touches one field, then makes the values
 * match, and reads the rendered paragraphs after each step.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, type ValidatorFn } from '@angular/forms';
import { beforeEach, describe, expect, it } from 'vitest';
import { CrossValidationErrorsComponent } from './cross-validation-errors.component';

/**
 * Two missing controls also compare as equal, since both sides read undefined.
 */
const senhasIguais: ValidatorFn = (group) =>
  group.get('senha')?.value === group.get('confirmacao')?.value ? null : { senhas_diferentes: true };

@Component({
  imports: [CrossValidationErrorsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <cross-validation-errors error="senhas_diferentes" [form-group]="form" />
    <cross-validation-errors error="desconhecido" [form-group]="form" />
  `,
})
class HostComponent {
  /**
   * 'abc' against 'abd' raises the first error from the start; the second validator reports its
   * key on every run, whatever the values.
   */
  form = new FormGroup(
    { senha: new FormControl('abc'), confirmacao: new FormControl('abd') },
    { validators: [senhasIguais, () => ({ desconhecido: 'x' })] },
  );
}

describe('CrossValidationErrorsComponent', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  it('stays hidden while no field of the group was touched, then shows the table text', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Nothing calls `detectChanges`: `whenStable` waits for the render that a signal change
    // schedules.
    const textos = async () => {
      await fixture.whenStable();
      return [...fixture.nativeElement.querySelectorAll('p')].map((p: HTMLElement) => p.textContent?.trim());
    };
    const form = fixture.componentInstance.form;
    expect(await textos()).toEqual([]);

    form.controls.confirmacao.markAsTouched();
    // A key outside the message table still gets its paragraph, with empty text.
    expect(await textos()).toEqual(['A senha e a confirmação devem ser iguais.', '']);

    form.controls.confirmacao.setValue('abc');
    // The paragraph left is the second instance's; the first one went away with its error.
    expect(await textos()).toEqual(['']);
  });
});
