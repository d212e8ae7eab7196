import { ToastController } from '@ionic/angular/lazy';

/** Shows a message in the kit's toast for two seconds. */
export async function showToast(toastController: ToastController, message: string): Promise<void> {
  const toast = await toastController.create({ message, duration: 2000 });
  await toast.present();
}
