// The one object through which screens take the kit's shared widgets and overlays. Loading it
// loads every member, and with them the application-wide text-input defaults.
import './form/textInputDefaults';

import { Component, type ReactNode } from 'react';

import { Button } from './button/Button';
import { Indicator } from './button/Indicator';
import { NetworkOutage } from './button/NetworkOutage';
import { TextButton } from './button/TextButton';
import { DataController } from './dataView/DataController';
import { LoadingView } from './dataView/LoadingView';
import { NullData } from './dataView/NullData';
import { AutoHideKeyboard } from './form/AutoHideKeyboard';
import { Checkbox } from './form/Checkbox';
import { CountingInput } from './form/CountingInput';
import { ItemCell } from './form/ItemCell';
import { NumberControl } from './form/NumberControl';
import { TextInput } from './form/TextInput';
import { Koheader } from './header/Koheader';
import { KIcon } from './icon/KIcon';
import { CacheImage } from './image/CacheImage';
import { GuidePage } from './image/GuidePage';
import { HtmlView } from './image/HtmlView';
import { ImageGallery } from './image/ImageGallery';
import { ImageViewer } from './image/ImageViewer';
import { NetImage } from './image/NetImage';
import { UploadImages } from './image/UploadImages';
import { CustomizeFlatList, RefreshableFlatList } from './list/PagedFlatList';
import { RefreshableListView } from './list/RefreshableListView';
import { ActionSheet } from './modal/ActionSheet';
import { Popover } from './modal/Popover';
import { alertModule } from './overlay/alertModule';
import { Loading } from './overlay/Loading';
import { AdvancedPopup } from './overlay/popup/AdvancedPopup';
import { ScaleAnimation, SlideAnimation } from './overlay/popup/animations';
import { Popup } from './overlay/popup/Popup';
import { Toast } from './overlay/Toast';
import { Page } from './page/Page';
import { DatePicker, DateTimePicker, MultiplePicker, RelationPicker, SinglePicker } from './picker';
import { AreaPicker } from './region';
import { Share } from './share/Share';
import { StatusBar } from './theme';
import { ActionCell } from './widget/ActionCell';
import { Badge } from './widget/Badge';
import { Folding } from './widget/Folding';
import { KVNListItem } from './widget/KVNListItem';
import { MarqueeVertical } from './widget/MarqueeVertical';
import { ProgressBar } from './widget/ProgressBar';
import { ScrollableTabView } from './widget/ScrollableTabView';
import { SearchBar } from './widget/SearchBar';
import { StarRating } from './widget/StarRating';

/**
 * shouldUpdate is no lasting switch: it is read from the incoming props at each redraw by the
 * parent, so one that leaves it out is skipped again.
 */
export interface StaticContainerProps {
  shouldUpdate?: boolean;
  children?: ReactNode;
}

/** Draws its only child and redraws it only when `shouldUpdate` is set. */
class StaticContainer extends Component<StaticContainerProps> {
  /**
   * Looks at the incoming props only and compares nothing, so changed children alone never cause a
   * redraw. An absent flag gives Boolean(undefined), which is false. The first draw does not pass
   * through here, and React still stores the skipped props, so a later draw with the flag shows
   * the newest children. Components inside still redraw on their own state changes.
   */
  shouldComponentUpdate(next: StaticContainerProps): boolean {
    return Boolean(next.shouldUpdate);
  }

  render() {
    // Only null and undefined become null, so a child such as 0 or an empty text is passed on.
    // React before version 18 throws when render returns undefined.
    return this.props.children ?? null;
  }
}

/**
 * The keys are the names screens use, so renaming one breaks them. The values are read once, while
 * this module loads: a member module that imports this object forms a cycle and may use it only
 * later, inside a function or a render. For the same reason Alert and gAlert stay the functions or
 * objects alertModule held at load, even if its fields are set again. TextInput and StatusBar are
 * the kit's own, not those of React Native.
 */
export const commonComponents = {
  StatusBar,
  Koheader,
  KIcon,
  Button,
  TextButton,
  Indicator,
  NetworkOutage,
  NullData,
  Checkbox,
  Loading,
  LoadingView,
  Popover,
  DataController,
  Popup,
  AdvancedPopup,
  ScaleAnimation,
  SlideAnimation,
  Alert: alertModule.Alert,
  gAlert: alertModule.gAlert,
  Toast,
  CountingInput,
  AutoHideKeyboard,
  RefreshableListView,
  RefreshableFlatList,
  TextInput,
  Share,
  Badge,
  NumberControl,
  HtmlView,
  NetImage,
  CacheImage,
  ImageGallery,
  ImageViewer,
  UploadImages,
  GuidePage,
  KVNListItem,
  ScrollableTabView,
  SearchBar,
  ActionCell,
  ItemCell,
  StaticContainer,
  Page,
  ActionSheet,
  StarRating,
  ProgressBar,
  CustomizeFlatList,
  MarqueeVertical,
  Folding,
  SinglePicker,
  RelationPicker,
  DatePicker,
  DateTimePicker,
  MultiplePicker,
  AreaPicker,
};
