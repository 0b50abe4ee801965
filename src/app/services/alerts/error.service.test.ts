/*
 * Pins down both halves of the field errors: the first table fixes which text is read for a set of
 * errors and a field type, the second when the line is shown at all.
 */
import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { expect, it } from 'vitest';

import { ErrorService } from './error.service';

const errors = new ErrorService();
const minlength = { requiredLength: 6 };

// An undefined type falls back to "text", but an empty one does not and reads as nothing.
it.each<[ValidationErrors, string | undefined, string]>([
  [{ required: true, email: true }, 'email', 'Correo requerido'],
  [{ minlength }, 'email', ''],
  [{ required: true, confirm: {} }, undefined, 'Campo requerido'],
  [{ confirm: {}, minlength }, 'text', 'Las contraseñas deben ser iguales'],
  [{ email: true }, undefined, ''],
  [{ required: true }, '', ''],
  [{ required: true }, 'phone', ''],
])('the errors %j of type %j read %j', (found, type, text) => {
  // The validator ignores the value and returns the wanted errors, so any combination can be
  // tried.
  expect(errors.showError(new FormControl('', () => found), type)).toBe(text);
});

it.each([
  { value: '', other: '', action: undefined, shown: false },
  { value: '', other: 'x', action: 'markAsDirty', shown: true },
  { value: 'x', other: '', action: 'markAsDirty', shown: false },
  { value: 'x', other: '', action: 'markAsTouched', shown: true },
  { value: 'x', other: 'x', action: 'markAsTouched', shown: false },
] as const)(
  '$value beside $other after $action: line $shown',
  ({ value, other, action, shown }) => {
    // The second field can make the form invalid while the first is valid.
    const { controls } = new FormGroup({
      field: new FormControl(value, Validators.required),
      other: new FormControl(other, Validators.required),
    });
    if (action) {
      controls.field[action]();
    }
    expect(errors.hasError(controls.field)).toBe(shown);
  },
);
