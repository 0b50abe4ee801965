/*
 * Compares the general and the visitor reading of the same error body, side by side.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { expect, it } from 'vitest';

import { failureText, visitorFailureText } from './failure-text';

const FALLBACK = 'No se pudo completar la operación';

// A text in "error" wins over "data". Values that are not texts are passed over, as is a body that
// is no object.
it.each([
  [{ error: 'No', data: 'Tampoco' }, 'No', 'No'],
  [{ error: { email: ['ocupado'] }, data: 'Cupo lleno' }, '', 'Cupo lleno'],
  [{ data: [] }, '', FALLBACK],
  ['<html>Bad gateway</html>', '', FALLBACK],
  [null, '', FALLBACK],
])('the error body %j reads %j, and %j on the visitor screens', (error, plain, visitor) => {
  const failure = new HttpErrorResponse({ status: 400, error });

  expect([failureText(failure), visitorFailureText(failure)]).toEqual([plain, visitor]);
});
