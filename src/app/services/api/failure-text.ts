import { HttpErrorResponse } from '@angular/common/http';

import { isObject } from '../../models/json';

/** What the backend says of a failed request; the empty text when it says nothing. */
export function failureText(failure: unknown): string {
  return textIn(failure, 'error') ?? '';
}

/** The visitor endpoints put their texts in `data`, so a refusal may stand there too. */
export function visitorFailureText(failure: unknown): string {
  return textIn(failure, 'error') ?? textIn(failure, 'data') ?? 'No se pudo completar la operación';
}

function textIn(failure: unknown, member: string): string | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : undefined;
  const value = isObject(body) ? body[member] : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}
