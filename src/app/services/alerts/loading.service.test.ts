/*
 * Follows two overlapping requests through the loading indicator, using a list of steps that fake
 * indicators and requests write to in turn.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';
import { expect, it, vi } from 'vitest';

import { LoadingService } from './loading.service';

it('sends once its indicator shows, and closes that indicator alone', async () => {
  const steps: string[] = [];
  // The step is noted a microtask later, so a request that failed to wait for its indicator would
  // be listed before it.
  const step = (name: string) => () => Promise.resolve().then(() => steps.push(name));
  const create = ({ message }: { message: string }) =>
    Promise.resolve({ present: step(`show ${message}`), dismiss: step(`close ${message}`) });
  TestBed.configureTestingModule({
    providers: [{ provide: LoadingController, useValue: { create } }],
  });
  // The subject leaves each request open until the test answers it.
  const start = (message: string, sendAtOnce: boolean) => {
    const answer = new Subject<void>();
    const result = TestBed.inject(LoadingService).during(
      { message, duration: 1, sendAtOnce },
      () => {
        steps.push(`send ${message}`);
        return answer;
      },
    );
    return { answer, result };
  };

  const first = start('A', false);
  await vi.waitFor(() => expect(steps).toEqual(['show A', 'send A']));
  start('B', true);
  await vi.waitFor(() => expect(steps.slice(2)).toEqual(['send B', 'show B']));
  // B is still pending and its indicator is the newer one, so closing the topmost would show up as
  // "close B".
  first.answer.error(new Error('Refused'));

  await expect(first.result).rejects.toThrow('Refused');
  await vi.waitFor(() => expect(steps.slice(4)).toEqual(['close A']));
});
