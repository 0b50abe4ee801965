import type { Maybe } from './json';
import type { UserRecord } from './user';

// What the app and the backend say to each other. An answer may lack any of its members.

export interface LoginRequest {
  email: string;
  password: string;
}

export interface LoginResponse {
  user?: Maybe<UserRecord>;
  token?: Maybe<string>;
}

export interface RegisterRequest {
  first_name: string;
  last_name: string;
  email: string;
  phone: number;
  password: string;
  c_password: string;
}

export interface RegisterResponse {
  /** The code that was sent by SMS. */
  code?: Maybe<number>;
  message?: string;
}

export interface SmsVerificationRequest {
  email: string;
}

export interface SmsVerificationResponse {
  message?: string;
}

export interface UpdateProfileRequest {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: number | string | null;
  dni: number | string | null;
}

export interface UpdateProfileResponse {
  user?: Maybe<UserRecord>;
  message?: string;
}

export interface VisitorRequest {
  first_name: string;
  last_name: string;
  email: string;
  phone: number | string;
  /** YYYY-MM-DD, or the empty text for a day left open. */
  begin_date: string;
  final_date: string;
  properties: [UserRecord['property_id']];
}

export interface VisitorResponse<Data> {
  data?: Data;
}

export interface ErrorResponse {
  error?: string;
}
