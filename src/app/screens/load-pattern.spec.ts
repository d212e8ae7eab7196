/*
 * Checks the order of steps in a load: overlay up, request sent, overlay down, then the screen's
 * callback. The fake kit notes overlay calls in `steps`, and the held request stays open until a
 * test answers it by hand, so a test can stop between two steps. The later cases abort the
 * screen's signal at different moments and check that overlay and request end with it.
 */
import { Observable, Subscriber } from 'rxjs';

import { ContentFailure } from '../services/content-request';
import { fakeKit } from '../testing/fake-kit';
import { loadBehindOverlay } from './load-pattern';

/** A request the test answers by hand; `sent` and `ended` tell whether it went out and was ended. */
function heldRequest() {
  const held = {
    sent: false,
    ended: false,
    subscriber: undefined as Subscriber<string> | undefined,
  };
  const request = new Observable<string>((subscriber) => {
    held.sent = true;
    held.subscriber = subscriber;
    // RxJS runs this teardown on unsubscribe, and after an error or completion as well; a plain
    // next leaves `ended` false.
    return () => (held.ended = true);
  });
  /** Whom the answer goes to; fails the test when the request was never sent. */
  const answerTo = () => {
    if (!held.subscriber) throw new Error('the request was never sent');
    return held.subscriber;
  };
  return { held, request, answerTo };
}

/**
 * Starts a load without waiting for it. `done` settles once the request is subscribed, not once it
 * is answered, so await it before calling answerTo, which throws until then.
 */
function load(gone: AbortController) {
  const kit = fakeKit();
  const { held, request, answerTo } = heldRequest();
  const onAnswer = vi.fn();
  const onFailure = vi.fn();
  const done = loadBehindOverlay(
    kit.as.loadingController,
    request,
    onAnswer,
    onFailure,
    gone.signal,
  );
  return { ...kit, held, answerTo, onAnswer, onFailure, done };
}

describe('loadBehindOverlay', () => {
  it('sends the request once the overlay shows, and dismisses it before the answer is kept', async () => {
    const gone = new AbortController();
    const { steps, held, answerTo, onAnswer, done } = load(gone);
    await done;
    expect(steps).toEqual(['present']);
    expect(held.sent).toBe(true);
    // Writing into the same `steps` array as the overlay makes the order of dismissal and callback
    // visible.
    onAnswer.mockImplementation(() => steps.push('answer kept'));
    answerTo().next('record');
    expect(steps).toEqual(['present', 'dismiss', 'answer kept']);
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('record');
  });

  it('a failure dismisses the overlay before the screen hears of it', async () => {
    const { steps, answerTo, onFailure, done } = load(new AbortController());
    await done;
    onFailure.mockImplementation(() => steps.push('failure told'));
    answerTo().error(new ContentFailure({ kind: 'error status', status: 500 }));
    expect(steps).toEqual(['present', 'dismiss', 'failure told']);
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(
      'Something bad happened; please try again later.',
    );
  });

  describe('the screen goes before the answer', () => {
    it.each([
      // [when it goes, what happens to the overlay, whether the request went out]
      ['while the overlay is created', ['remove'], false],
      ['while the overlay is presented', ['present', 'dismiss'], false],
      ['while the request is under way', ['present', 'dismiss'], true],
    ] as const)(
      '%s: the overlay goes with it (%j), request sent: %s',
      async (when, overlay, sent) => {
        const gone = new AbortController();
        const kit = fakeKit();
        const { held, request } = heldRequest();
        const onAnswer = vi.fn();
        if (when === 'while the overlay is created') {
          // Aborting before the promise resolves means the check after create already sees the
          // screen gone, so the overlay is removed without being presented.
          kit.loadingController.create.mockImplementation(() => {
            gone.abort();
            return Promise.resolve(kit.overlay);
          });
        }
        if (when === 'while the overlay is presented') {
          // This replaces the fake's own present, so it has to note the step itself.
          kit.overlay.present.mockImplementation(() => {
            kit.steps.push('present');
            gone.abort();
            return Promise.resolve();
          });
        }
        await loadBehindOverlay(kit.as.loadingController, request, onAnswer, vi.fn(), gone.signal);
        // The request is subscribed by now, and abort listeners run synchronously, so the results
        // can be checked straight away.
        if (when === 'while the request is under way') gone.abort();

        expect(kit.steps).toEqual(overlay);
        expect(held.sent).toBe(sent);
        // A request that went out is ended; its late answer is not kept.
        expect(held.ended).toBe(sent);
        // Without a subscriber the request never went out and nothing happens here; in the last
        // case the subscriber is closed and drops the value.
        held.subscriber?.next('late record');
        expect(onAnswer).not.toHaveBeenCalled();
      },
    );
  });

  it('a screen that goes after its answer leaves the overlay dismissed once', async () => {
    const gone = new AbortController();
    const { steps, answerTo, done } = load(gone);
    await done;
    answerTo().next('record');
    // The answer has already taken the abort listener off; left on, it would add a second
    // "dismiss".
    gone.abort();
    expect(steps).toEqual(['present', 'dismiss']);
  });
});
