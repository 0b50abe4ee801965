import { Directive, ElementRef, inject, input } from '@angular/core';
import {
  FormControl,
  NG_VALIDATORS,
  ValidationErrors,
  Validator,
  Validators,
} from '@angular/forms';

/**
 * `minLength` for a number field. The form's value is a number, which has no length and has lost
 * its leading zeros, so this measures the field's text.
 */
@Directive({
  selector: 'ion-input[appTypedMinLength]',
  providers: [{ provide: NG_VALIDATORS, useExisting: TypedMinLengthDirective, multi: true }],
})
export class TypedMinLengthDirective implements Validator {
  private readonly field = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;

  readonly appTypedMinLength = input.required<number>();

  validate(): ValidationErrors | null {
    const typed = new FormControl(String(this.field.value ?? ''));
    return Validators.minLength(this.appTypedMinLength())(typed);
  }
}
