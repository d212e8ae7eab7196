import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { routes } from '../app-routing.module';
import { screenAddress } from './screen-address';

describe('screenAddress', () => {
  function addressOf(address: string): string | null {
    TestBed.configureTestingModule({ providers: [provideRouter(routes)] });
    const router = TestBed.inject(Router);
    const tree = screenAddress(router, TestBed.inject(Injector), address);
    return tree ? router.serializeUrl(tree) : null;
  }

  it.each([
    ['/products/99', '/products/99'],
    ['/products/specs', '/products/specs'],
    ['/video/1', '/video/1'],
    ['/cart', '/cart'],
    ['/home', '/home'],
    ['/norvitv', '/norvitv'],
    // The screens read no query, fragment or matrix parameters: the path alone is opened.
    ['/products/3?page=2#specs', '/products/3'],
    ['/cart;x=1', '/cart'],
  ])('%s is the screen at %s', (address, screen) => {
    expect(addressOf(address)).toBe(screen);
  });

  it.each([
    ['/'],
    ['/?page=2'],
    ['/#specs'],
    ['/manual.html'],
    ['/products'],
    ['/products/1/2'],
    ['/video'],
    ['/homes'],
    ['/home/1'],
    // An id the guards refuse, as the router itself does.
    ['/products/..;x=1'],
    ['/video/.'],
    // Another outlet or nested outlets are no screen of this app.
    ['/cart(aside:help)'],
    ['/(cart//aside:help)'],
  ])('%s is none of the screens', (address) => {
    expect(addressOf(address)).toBeNull();
  });
});
