import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

import { DragIsNoTap } from './drag-is-no-tap';

/**
 * Defines <swiper-container> and <swiper-slide> with the pager as the only module of Swiper's: no
 * autoplay module is bundled, so slides change only when swiped; and a drag is never a tap.
 * Called by the screen modules that show slides, never in unit tests (Swiper needs a real
 * browser). Safe to call more than once.
 */
export function registerSlides(): void {
  Swiper.use([Pagination, DragIsNoTap]);
  register();
}
