/*
 * Checks that cleaning a product's details strips class and id, on nested elements too, keeps
 * other markup unchanged and turns anything but text into an empty string.
 */
import { detailsMarkup } from './details-markup';

describe('details markup', () => {
  it.each([
    ['<div class="ion-page">Cover</div>', '<div>Cover</div>'],
    [
      '<p id="top" class="ion-page ion-padding">Kept <b class="popover-viewport">bold</b></p>',
      '<p>Kept <b>bold</b></p>',
    ],
    ['<ul><li class="x">One</li><li>Two</li></ul>', '<ul><li>One</li><li>Two</li></ul>'],
  ])('drops the class and id of %s', (details, html) => {
    expect(detailsMarkup(details)).toBe(html);
  });

  it.each([
    ['<p>Light</p>'],
    ['<p>One<br>two</p>'],
    ['<ul><li><strong>Soft</strong> cotton</li><li><em>Front</em> pocket</li></ul>'],
    ['<img src="uploads/a.jpg" alt="A" width="80">'],
    ['<a href="https://shop.example/" title="Shop">Shop</a>'],
    ['Plain text &amp; more'],
  ])('keeps ordinary markup %s as it is', (details) => {
    // The details are parsed and written out again, so the samples are already in serialised form:
    // a bare "&" would come back as "&amp;" and fail.
    expect(detailsMarkup(details)).toBe(details);
  });

  it.each([[undefined], [null], [12], [{ html: '<p>x</p>' }], [['<p>x</p>']]])(
    'details given as %j are no markup at all',
    (details) => {
      expect(detailsMarkup(details)).toBe('');
    },
  );
});
