import { Component, OnInit } from '@angular/core';

import { ProductFeedScreen } from './product-feed-screen';

/** The sibling brand's mall: the banner feed's new arrivals, two to a row, under the category select. */
@Component({
  selector: 'app-norvimall',
  templateUrl: './norvimall.page.html',
  styleUrls: ['./norvimall.page.scss'],
  standalone: false,
})
export class NorvimallPage extends ProductFeedScreen implements OnInit {
  ngOnInit(): void {
    void this.getProduct();
  }
}
