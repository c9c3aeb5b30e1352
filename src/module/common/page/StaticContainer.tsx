// Draws its only child and redraws it only when `shouldUpdate` is set.
import { Component, type ReactNode } from 'react';

export interface StaticContainerProps {
  shouldUpdate?: boolean;
  children?: ReactNode;
}

export class StaticContainer extends Component<StaticContainerProps> {
  shouldComponentUpdate(next: StaticContainerProps): boolean {
    return Boolean(next.shouldUpdate);
  }

  render() {
    return this.props.children ?? null;
  }
}
