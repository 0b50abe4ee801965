/*
 * Sends each backend call through Angular's test backend and compares verb, path and headers with
 * the expected ones. It also proves that an empty answer is a failure, and that an unusable
 * visitor id is refused before anything is sent.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, Observable } from 'rxjs';
import { beforeEach, expect, it } from 'vitest';

import { environment } from '../../../environments/environment';
import { ApiService } from './api.service';

/**
 * Typed as never, the one body fits every request type.
 */
const BODY = { any: 'body' } as never;
const TOKEN_HEADERS = {
  Authorization: 'Bearer T',
  'Content-Type': 'application/json',
  Accept: 'application/json',
};

let api: ApiService;
let backend: HttpTestingController;

beforeEach(() => {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  api = TestBed.inject(ApiService);
  backend = TestBed.inject(HttpTestingController);
});

// The id 0 has to survive as a real id. An id with slashes stays a single segment, and the percent
// signs of "%2e%2e" are escaped again, so it cannot turn into two dots.
it.each<[string, object, () => Observable<unknown>]>([
  ['POST login', {}, () => api.login(BODY)],
  ['POST register', {}, () => api.register(BODY)],
  ['POST register/verification', {}, () => api.smsVerification(BODY)],
  ['POST profile', TOKEN_HEADERS, () => api.updateProfile(BODY, 'T')],
  ['GET visitors', TOKEN_HEADERS, () => api.getVisitors('T')],
  ['GET visitors/7', TOKEN_HEADERS, () => api.getVisitor(7, 'T')],
  ['POST visitors', TOKEN_HEADERS, () => api.storeVisitor(BODY, 'T')],
  ['PUT visitors/0', TOKEN_HEADERS, () => api.updateVisitor(0, BODY, 'T')],
  ['DELETE visitors/a-1_b', TOKEN_HEADERS, () => api.deleteVisitor('a-1_b', 'T')],
  ['GET visitors/..%2Fprofile%3Fa%23', TOKEN_HEADERS, () => api.getVisitor('../profile?a#', 'T')],
  ['GET visitors/%252e%252e', TOKEN_HEADERS, () => api.getVisitor('%2e%2e', 'T')],
])('%s goes out with its headers, and fails on an empty answer', async (call, headers, send) => {
  // This subscribes at once, which sends the request; the backend can then find it.
  const answer = firstValueFrom(send());
  const sent = backend.expectOne(() => true);
  const { request } = sent;
  // A null body without a status is delivered as 204, the status expected below.
  sent.flush(null);

  expect(`${request.method} ${request.url.replace(environment.apiUrl, '')}`).toBe(call);
  // The whole set is compared, so a token header on a sign-in call would fail too.
  expect(
    Object.fromEntries(request.headers.keys().map((name) => [name, request.headers.get(name)])),
  ).toEqual(headers);
  await expect(answer).rejects.toMatchObject({ status: 204, error: null });
});

// The first two would be resolved away as path steps; the others leave no segment at all.
it.each(['.', '..', '', undefined as never])('the visitor id %j fails unsent', async (id) => {
  const answer = firstValueFrom(api.deleteVisitor(id, 'T'));

  backend.expectNone(() => true);
  await expect(answer).rejects.toBeInstanceOf(HttpErrorResponse);
});
