// The inputs every floor component takes.
import type { RouteNavigator } from '../../../core/navigation';
import type { FloorPress, HomeFloor } from './floorRecord';

export interface FloorProps {
  module?: HomeFloor;
  /** Route text of the floor's click events ("首页" on the home tab). */
  Logtype?: string;
  onPress?: FloorPress;
  navigator?: RouteNavigator;
  index?: number;
  type?: string | number;
}
