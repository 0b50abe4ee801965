/*
 * Types a visitor as a person with a required id and optional first and last days.
 */
import type { Maybe } from './json';
import type { Person } from './person';

export type VisitorId = number | string;

export interface VisitorRecord extends Person {
  id: VisitorId;
  /** Texts that begin with YYYY-MM-DD. */
  begin_date?: Maybe<string>;
  final_date?: Maybe<string>;
}
