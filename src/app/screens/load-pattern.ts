import { LoadingController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { failureText } from '../services/content-request';

/**
 * The content screens' load: the "Loading" overlay goes up, and only once it shows is the one request
 * sent. Either way the answer ends, the overlay is dismissed before the screen handles it, so a failed
 * load never leaves the user stuck under the overlay. The overlay belongs to the screen: when the
 * screen goes (`screenGone` aborts) before the answer, the overlay goes with it and the request is
 * ended, so a late answer never lands on a screen that is no longer there.
 */
export async function loadBehindOverlay<T>(
  loadingController: LoadingController,
  request: Observable<T>,
  onAnswer: (answer: T) => void,
  onFailure: (failureText: string) => void,
  screenGone: AbortSignal,
): Promise<void> {
  // Asked afresh after each wait: the screen may go during one, and to the type checker a
  // property once checked stays as it was.
  const gone = () => screenGone.aborted;
  const loading = await loadingController.create({ message: 'Loading' });
  if (gone()) {
    // Never shown: take it out again.
    loading.remove();
    return;
  }
  await loading.present();
  if (gone()) {
    void loading.dismiss();
    return;
  }
  const leave = () => {
    subscription.unsubscribe();
    void loading.dismiss();
  };
  screenGone.addEventListener('abort', leave, { once: true });
  const subscription = request.subscribe({
    next: (answer) => {
      screenGone.removeEventListener('abort', leave);
      void loading.dismiss();
      onAnswer(answer);
    },
    error: (failure: unknown) => {
      screenGone.removeEventListener('abort', leave);
      void loading.dismiss();
      onFailure(failureText(failure));
    },
  });
}
