import { ChangeDetectorRef, Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController, LoadingController, ToastController } from '@ionic/angular/lazy';
import { Observable } from 'rxjs';

import { loadBehindOverlay } from './load-pattern';
import { formatWithDecimal, priceText } from './price-text';
import { mediaAddress } from './media-address';
import { recordText } from './record-text';
import { showToast } from './toast';

/**
 * What the product and video screens share: the id read once from their own address, one load
 * behind the overlay, and a header that stands once the load has ended either way, so a failed or
 * empty answer still leaves the back button. Leaving the stack ends a load still under way.
 */
@Directive()
export abstract class DetailScreen<T> implements OnInit, OnDestroy {
  /** The id from the address, passed to the service as it stands; read once. */
  id?: string;
  /** Set once the load has ended, either way: from then on the header and its back button show. */
  loaded = false;

  readonly mediaAddress = mediaAddress;
  readonly priceText = priceText;
  readonly recordText = recordText;

  private readonly lifetime = new AbortController();
  /** The record fields keep their plain form, so the answer marks the view for its next check. */
  private readonly view = inject(ChangeDetectorRef);

  constructor(
    readonly toastController: ToastController,
    readonly alertController: AlertController,
    readonly loadingController: LoadingController,
    readonly router: Router,
    readonly route: ActivatedRoute,
  ) {}

  /** The screen's one request for the record of `id`. */
  protected abstract request(id: string): Observable<T>;

  /** Keeps what the screen shows of the answer. */
  protected abstract keep(answer: T): void;

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getProduct(this.id);
  }

  ngOnDestroy(): void {
    this.lifetime.abort();
  }

  getProduct(id: string): Promise<void> {
    return loadBehindOverlay(
      this.loadingController,
      this.request(id),
      (answer) => {
        this.loaded = true;
        this.keep(answer);
        this.view.markForCheck();
      },
      (failureText) => {
        // The service has already written the cause to the console.
        this.loaded = true;
        this.view.markForCheck();
        void this.showToast(failureText);
      },
      this.lifetime.signal,
    );
  }

  formatWithDecimal(value: number): string {
    return formatWithDecimal(value);
  }

  showToast(message: string): Promise<void> {
    return showToast(this.toastController, message);
  }
}
