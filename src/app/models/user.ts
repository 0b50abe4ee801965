import type { Maybe } from './json';
import type { Person } from './person';

/** The signed-in resident. */
export interface UserRecord extends Person {
  id?: Maybe<number>;
  avatar?: Maybe<string>;
  dni?: Maybe<number | string>;
  property_id?: Maybe<number | string>;
  /** The addresses of the entry and the exit gate's devices. */
  url_in?: Maybe<string>;
  url_out?: Maybe<string>;
  /** The codes on the entry and the exit gate's signs. */
  qr_in?: Maybe<string>;
  qr_out?: Maybe<string>;
  platform?: unknown;
  property?: unknown;
  role?: unknown;
  entrance_time?: unknown;
  waiting_time?: unknown;
  closing_time?: unknown;
}

/** What a page holds until it has read the stored record. It opens no gate. */
export const PLACEHOLDER_USER: Readonly<UserRecord> = {
  id: 0,
  first_name: '',
  last_name: '',
  email: '',
  avatar: '',
  phone: '',
  property: '',
};

const MEMBERS: readonly (keyof UserRecord)[] = [
  'avatar',
  'dni',
  'email',
  'first_name',
  'last_name',
  'id',
  'phone',
  'platform',
  'property',
  'property_id',
  'role',
  'url_in',
  'url_out',
  'qr_in',
  'qr_out',
  'entrance_time',
  'waiting_time',
  'closing_time',
];

/** The backend's user object, less whatever the app has no business keeping. */
export function toUserRecord(user: UserRecord): UserRecord {
  return Object.fromEntries(MEMBERS.filter((key) => key in user).map((key) => [key, user[key]]));
}
