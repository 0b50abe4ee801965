/*
 * Describes a person's names and contacts; fullName keeps the joining space even when a name is
 * missing.
 */
import type { Maybe } from './json';

export interface Person {
  first_name?: Maybe<string>;
  last_name?: Maybe<string>;
  email?: Maybe<string>;
  phone?: Maybe<number | string>;
}

export function fullName({ first_name, last_name }: Person): string {
  return `${first_name ?? ''} ${last_name ?? ''}`;
}
