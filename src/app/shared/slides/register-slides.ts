import { Swiper } from 'swiper';
import { register } from 'swiper/element';
import { Pagination } from 'swiper/modules';

/**
 * Defines <swiper-container> and <swiper-slide> with the pager as the only module: no autoplay
 * module is bundled, so slides change only when swiped. Called by the screen modules that show
 * slides, never in unit tests (Swiper needs a real browser). Safe to call more than once.
 */
export function registerSlides(): void {
  Swiper.use([Pagination]);
  register();
}
