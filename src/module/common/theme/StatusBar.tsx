// The kit's status-bar component. The bar of this platform is set by the page header and by
// screens through the platform module, so this draws nothing and its settings have no effect.
import { Component } from 'react';

export type StatusBarAnimation = 'fade' | 'slide' | 'none';

export interface StatusBarProps {
  style?: 'light-content' | 'default';
  hidden?: boolean;
  tintColor?: string;
  animated?: boolean;
  hideAnimation?: StatusBarAnimation;
  showAnimation?: StatusBarAnimation;
}

export class StatusBar extends Component<StatusBarProps> {
  static defaultProps: StatusBarProps = {
    style: 'light-content',
    hidden: false,
    tintColor: '#fff',
    animated: false,
    hideAnimation: 'slide',
    showAnimation: 'slide',
  };

  /** Kept for callers that set the bar on every platform; nothing to do here. */
  static settingIOSStatusBar(_props: StatusBarProps = {}): void {}

  componentDidMount(): void {
    StatusBar.settingIOSStatusBar(this.props);
  }

  render(): null {
    return null;
  }
}
