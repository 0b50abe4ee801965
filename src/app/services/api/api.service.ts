/*
 * Turns the app's calls into HTTP requests along two paths. Door and gate codes go to the devices
 * through DeviceHttp, without a token. Everything else goes to the backend through one private
 * method, which adds the token headers and turns an empty answer into a failure. Calls for a
 * single visitor first pass a check of the id.
 */
import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { mergeMap, Observable, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import {
  LoginRequest,
  LoginResponse,
  RegisterRequest,
  RegisterResponse,
  SmsVerificationRequest,
  SmsVerificationResponse,
  UpdateProfileRequest,
  UpdateProfileResponse,
  VisitorRequest,
  VisitorResponse,
} from '../../models/messages';
import { Maybe } from '../../models/json';
import { VisitorId, VisitorRecord } from '../../models/visitor';
import { DeviceHttp } from '../../platform/device-http';

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * Leaving out the token leaves out all the headers made here, as for login, registration and
 * verification.
 */
interface Content {
  body?: object;
  token?: string;
}

const ACCESS_PATH = '/api/access/';

/** Builds every request that the app sends. A request goes out when it is subscribed to. */
@Service()
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly devices = inject(DeviceHttp);

  /**
   * Ends with a slash, so the paths below start without one.
   */
  readonly url = environment.apiUrl;
  readonly officeDoorUrl = environment.officeDoorUrl + ACCESS_PATH;

  openOfficeDoor(code: string): Observable<unknown> {
    return this.devices.get(this.officeDoorUrl + code);
  }

  connectToRaspberry(raspberryUrl: string, code: string): Observable<unknown> {
    return this.devices.get(raspberryUrl + ACCESS_PATH + code);
  }

  login(data: LoginRequest): Observable<LoginResponse> {
    return this.request('POST', 'login', { body: data });
  }

  register(data: RegisterRequest): Observable<RegisterResponse> {
    return this.request('POST', 'register', { body: data });
  }

  smsVerification(data: SmsVerificationRequest): Observable<SmsVerificationResponse> {
    return this.request('POST', 'register/verification', { body: data });
  }

  updateProfile(data: UpdateProfileRequest, token: string): Observable<UpdateProfileResponse> {
    return this.request('POST', 'profile', { body: data, token });
  }

  getVisitors(token: string): Observable<VisitorResponse<VisitorRecord[]>> {
    return this.request('GET', 'visitors', { token });
  }

  getVisitor(id: VisitorId, token: string): Observable<VisitorResponse<VisitorRecord>> {
    return this.visitorRequest('GET', id, { token });
  }

  storeVisitor(data: VisitorRequest, token: string): Observable<VisitorResponse<string>> {
    return this.request('POST', 'visitors', { body: data, token });
  }

  updateVisitor(
    id: VisitorId,
    data: VisitorRequest,
    token: string,
  ): Observable<VisitorResponse<string>> {
    return this.visitorRequest('PUT', id, { body: data, token });
  }

  deleteVisitor(id: VisitorId, token: string): Observable<VisitorResponse<string>> {
    return this.visitorRequest('DELETE', id, { token });
  }

  /** An id can come from the app's URL, and must not steer the token to another endpoint. */
  private visitorRequest(verb: Verb, id: Maybe<VisitorId>, content: Content): Observable<object> {
    // Only a null or undefined id becomes empty; 0 is kept and gives "visitors/0". Encoding turns
    // "../profile" into "..%2Fprofile", one harmless segment, but leaves dots alone. That is why
    // "." and ".." are turned away by name: a URL parser would resolve "visitors/.." to the level
    // above. An empty segment would address the list instead of one visitor.
    const segment = encodeURIComponent(id ?? '');
    return ['', '.', '..'].includes(segment)
      ? throwError(() => new HttpErrorResponse({ statusText: 'Invalid visitor id' }))
      : this.request(verb, `visitors/${segment}`, content);
  }

  private request(verb: Verb, path: string, { body, token }: Content): Observable<object> {
    // Only undefined counts as no token; an empty string would still produce the headers.
    const headers = token === undefined ? undefined : tokenHeaders(token);
    // The full response is asked for because the status is needed when the body turns out to be
    // empty.
    return this.http
      .request<object>(verb, this.url + path, { body, headers, observe: 'response' })
      .pipe(mergeMap(bodyOf));
  }
}

/** Angular fails on a body that is not JSON, but lets an empty one through as null. */
function bodyOf({ body, status }: HttpResponse<object>): Observable<object> {
  // The failure has the same class as Angular's own, so callers handle both alike, and it keeps
  // the real status, such as 204.
  return body === null
    ? throwError(() => new HttpErrorResponse({ status, statusText: 'Empty answer' }))
    : of(body);
}

function tokenHeaders(token: string): Record<string, string> {
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
}
