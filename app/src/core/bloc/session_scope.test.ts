/*
 * Checks that ending a scope settles its pending waits with `abandoned`, while a wait in a running
 * session, or one begun after the end, gets its work's own result.
 */
import { deferred } from '../../test_utils/deferred';
import { abandoned, SessionScope } from './session_scope';

describe('SessionScope', () => {
  it('hands back what the work gives while the session lasts', async () => {
    await expect(new SessionScope().guard(Promise.resolve('answer'))).resolves.toBe('answer');
  });

  it('abandons every wait of the session it ends, however late its work answers', async () => {
    const scope = new SessionScope();
    const slow = deferred<string>();
    // The second promise never settles, so only the scope's end can finish its wait.
    const waits = [scope.guard(slow.promise), scope.guard(new Promise<string>(() => undefined))];
    scope.end();
    // The end signal resolved first, so it has already won the race.
    slow.resolve('late');
    await expect(Promise.all(waits)).resolves.toEqual([abandoned, abandoned]);
  });

  it('leaves the next session alone: a wait begun after the end gets its answer', async () => {
    const scope = new SessionScope();
    scope.end();
    const work = deferred<string>();
    const wait = scope.guard(work.promise);
    work.resolve('next session');
    await expect(wait).resolves.toBe('next session');
  });
});
