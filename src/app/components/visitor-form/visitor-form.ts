/*
 * Builds the visitor form, fills it from a stored visitor and turns it into a request. The form
 * says initialDate and finalDate where records and requests say begin_date and final_date, so the
 * two conversions rename them in opposite directions.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { dayOf } from '../../models/day';
import { VisitorRequest } from '../../models/messages';
import { UserRecord } from '../../models/user';
import { VisitorRecord } from '../../models/visitor';

const required = { nonNullable: true, validators: Validators.required } as const;

export type VisitorForm = ReturnType<typeof createVisitorForm>;

export function createVisitorForm() {
  return new FormGroup({
    first_name: new FormControl('', required),
    last_name: new FormControl('', required),
    email: new FormControl('', required),
    phone: new FormControl<number | string>('', required),
    initialDate: new FormControl('', { nonNullable: true }),
    finalDate: new FormControl('', { nonNullable: true }),
  });
}

export function fillVisitorForm(form: VisitorForm, visitor: VisitorRecord): void {
  // setValue throws when a control has no value here, so a control added to the form needs a line
  // in this object too.
  form.setValue({
    first_name: visitor.first_name ?? '',
    last_name: visitor.last_name ?? '',
    email: visitor.email ?? '',
    phone: visitor.phone ?? '',
    initialDate: dayOf(visitor.begin_date),
    finalDate: dayOf(visitor.final_date),
  });
}

export function toVisitorRequest(form: VisitorForm, host: UserRecord): VisitorRequest {
  // Taking the dates out keeps their form names out of the request; the other controls pass under
  // their own names.
  const { initialDate, finalDate, ...person } = form.getRawValue();
  return {
    ...person,
    begin_date: initialDate,
    final_date: finalDate,
    properties: [host.property_id],
  };
}
