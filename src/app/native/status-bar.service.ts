import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The phone's status bar; in a browser, which has none, every call does nothing. */
@Injectable()
export class StatusBarService {
  backgroundColorByHexString(color: string): Promise<void> {
    return this.call(() => StatusBar.setBackgroundColor({ color }));
  }

  /** Light text and icons, for a dark bar. */
  styleLightContent(): Promise<void> {
    return this.call(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  private async call(action: () => Promise<void>): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      return;
    }
    try {
      await action();
    } catch {
      // A phone without this feature keeps its own status bar; start-up goes on.
    }
  }
}
