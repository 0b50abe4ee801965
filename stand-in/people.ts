import { environment } from '../src/environments/environment.ts';

export interface Person {
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  phone: number | string;
}

export const RESIDENT: Person = {
  email: 'ana@example.com',
  password: 'vecina123',
  first_name: 'Ana',
  last_name: 'Ruiz',
  phone: '3001234567',
};

export const STAFF: Person = {
  email: `luis@${environment.officeEmailDomain}`,
  password: 'oficina123',
  first_name: 'Luis',
  last_name: 'Mora',
  phone: 3107654321,
};
