import type { FormGroup } from '@angular/forms';

export class FormUtils {
  /** Marks the group's own controls touched so their errors show; nested groups' fields are left as they are. */
  static touchAllControlsInFormGroup(formGroup: FormGroup): void {
    for (const control of Object.values(formGroup.controls)) control.markAsTouched();
  }
}
