/*
 * Checks that a repeated password is judged again when either field changes.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { expect, it } from 'vitest';

import { ValidationService } from './validation.service';

it('a confirmation follows both fields, character for character', () => {
  const password = new FormControl('secreta');
  // The validator already runs here, before there is a form to search.
  const repeated = new FormControl('', new ValidationService().confirm('password'));
  const form = new FormGroup({ password, repeated });

  // The steps build on each other: the last two change only the password, yet the repeated field
  // must follow.
  for (const [field, value, valid] of [
    [repeated, 'Secreta', false],
    [repeated, 'secreta', true],
    [password, 'secreta ', false],
    [password, 'secreta', true],
  ] as const) {
    field.setValue(value);
    expect(repeated.errors).toEqual(valid ? null : { confirm: { isValid: false } });
    expect(form.valid).toBe(valid);
  }
});
