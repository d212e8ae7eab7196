import { LoadingController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

/**
 * The content screens' load: the "Loading" overlay goes up, and only once it shows is the one request
 * sent. Either way the answer ends, the overlay is dismissed before the screen handles it, so a failed
 * load never leaves the user stuck under the overlay.
 */
export async function loadBehindOverlay<T>(
  loadingController: LoadingController,
  request: Observable<T>,
  onAnswer: (answer: T) => void,
  onFailure: (failureText: string) => void,
): Promise<void> {
  const loading = await loadingController.create({ message: 'Loading' });
  await loading.present();
  request.subscribe({
    next: (answer) => {
      void loading.dismiss();
      onAnswer(answer);
    },
    error: (failureText: unknown) => {
      void loading.dismiss();
      onFailure(String(failureText));
    },
  });
}
