import { addIcons } from 'ionicons';
import {
  basket,
  build,
  cart,
  chevronDown,
  chevronUp,
  desktop,
  heartOutline,
  helpCircle,
  home,
  search,
  share,
} from 'ionicons/icons';

/**
 * Icons the app names, bundled so they show without a request. Older names the screens still
 * use ("ios-arrow-up", "heart-empty", …) are aliases of their current counterparts.
 */
export function registerIcons(): void {
  addIcons({
    basket,
    build,
    cart,
    desktop,
    'help-circle': helpCircle,
    home,
    search,
    share,
    'ios-arrow-up': chevronUp,
    'ios-arrow-down': chevronDown,
    'heart-empty': heartOutline,
  });
}
