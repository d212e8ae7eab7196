import type { SwiperModule } from 'swiper/types';

/** How far the pointer may move between press and release for the click to count as a tap. */
const TAP_SLOP_PX = 5;

/**
 * A mouse drag across the slides ends with a click on the slide under the pointer. Swiper stops
 * that click only while the slides move, so a drag over slides that cannot move (the product
 * screen's only slide) still followed the slide's link. Here a click that ends a drag stops at the
 * slides container, before any slide's link sees it; a tap (no drag) passes as before.
 */
export const DragIsNoTap: SwiperModule = ({ swiper, on }) => {
  let pressedAt = { x: 0, y: 0 };
  const press = (event: PointerEvent) => (pressedAt = { x: event.clientX, y: event.clientY });
  const click = (event: MouseEvent) => {
    if (Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > TAP_SLOP_PX) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  on('init', () => {
    swiper.el.addEventListener('pointerdown', press, true);
    swiper.el.addEventListener('click', click, true);
  });
  on('destroy', () => {
    swiper.el.removeEventListener('pointerdown', press, true);
    swiper.el.removeEventListener('click', click, true);
  });
};
