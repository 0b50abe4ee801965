import { Service } from '@angular/core';
import { AbstractControl, ValidatorFn } from '@angular/forms';

@Service()
export class ValidationService {
  /** Requires a field to repeat the field `fieldName` of the same form. */
  confirm(fieldName: string): ValidatorFn {
    const following = new WeakSet<AbstractControl>();

    return (field) => {
      const repeated = field.root.get(fieldName);
      if (!repeated) {
        // A field is validated once before it joins its form.
        return null;
      }
      if (!following.has(field)) {
        following.add(field);
        repeated.valueChanges.subscribe(() => field.updateValueAndValidity());
      }
      return field.value === repeated.value ? null : { confirm: { isValid: false } };
    };
  }
}
