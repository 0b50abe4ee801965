import type { Page, Request, Route } from '@playwright/test';

import { environment } from '../../src/environments/environment.ts';

/** The line between the app and the backend: what went over it, and its faults. */
export class Wire {
  private readonly page: Page;
  private readonly requests: Request[] = [];

  constructor(page: Page) {
    this.page = page;
    page.on('request', (request) => this.requests.push(request));
  }

  /** The bodies sent so far with a call such as "POST login". */
  sent(call: string): unknown[] {
    return this.requests
      .filter((request) => callOf(request) === call)
      .map((request) => request.postDataJSON() as unknown);
  }

  /** Every backend call so far. */
  calls(): string[] {
    return this.requests
      .filter((request) => request.url().startsWith(environment.apiUrl))
      .map(callOf);
  }

  hosts(): string[] {
    return [...new Set(this.requests.map((request) => new URL(request.url()).hostname))];
  }

  /** The next request to `path` meets a dead network. */
  drop(path: string): Promise<void> {
    return this.interceptNext(path, (route) => route.abort());
  }

  /** The next request to `path` gets this answer instead of the backend's; it may have no body. */
  answer(path: string, status: number, json?: object | null): Promise<void> {
    return this.interceptNext(path, (route) => route.fulfill({ status, json }));
  }

  /** The next request to `path` is held up. Gives the function that lets it through. */
  async hold(path: string): Promise<() => Promise<void>> {
    const held = Promise.withResolvers<Route>();
    await this.interceptNext(path, held.resolve);
    return async () => {
      const route = await held.promise;
      await route.continue();
      await (await route.request().response())?.finished();
    };
  }

  /** The route outlives its one use: removing the last route would let held requests go. */
  private async interceptNext(path: string, handle: (route: Route) => unknown): Promise<void> {
    let used = false;
    await this.page.route(environment.apiUrl + path, (route) => {
      const next = used ? route.fallback() : handle(route);
      used = true;
      return next;
    });
  }
}

function callOf(request: Request): string {
  return `${request.method()} ${request.url().replace(environment.apiUrl, '')}`;
}
