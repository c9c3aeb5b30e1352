// The main frame's cart tab: the cart screen in its tab form.
import type { TabScreenProps } from '../../../core/feature';
import { CartContainer } from './cartChunk';

export function CartTab({ navigator }: TabScreenProps) {
  return <CartContainer navigator={navigator} isTab />;
}
