import { HttpClient } from '@angular/common/http';
import { inject, Service } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { defer, Observable } from 'rxjs';

/** The way to the small computers that drive the gates and the office door. */
@Service()
export class DeviceHttp {
  private readonly http = inject(HttpClient);

  get(url: string): Observable<unknown> {
    // A cached answer would greet the resident and leave the barrier down.
    return Capacitor.isNativePlatform()
      ? defer(() => getNatively(url))
      : this.http.get(url, { cache: 'no-store' });
  }
}

/**
 * A phone's web view is a secure origin and may not speak plain HTTP. The plugin is called
 * directly, not through Capacitor's patched `fetch`: that one waits for the device inside the web
 * view's request interceptor, whereas here each request has a native task of its own.
 * Android keeps no HTTP cache for it; the one of iOS is switched off in AppDelegate.swift.
 */
async function getNatively(url: string): Promise<unknown> {
  const answer = await CapacitorHttp.get({ url });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`The device answered with status ${answer.status}`, { cause: answer });
  }
  return answer.data;
}
