// Re-render guard for screen classes: re-render only when an input property or an own state field
// changed by identity.
import type { ComponentClass } from 'react';
import { shallowEqual } from 'react-redux';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen class, whatever its props and state
export function PureRender<C extends ComponentClass<any, any>>(Screen: C): C {
  Screen.prototype.shouldComponentUpdate = function shouldComponentUpdate(
    this: { props: unknown; state: unknown },
    nextProps: unknown,
    nextState: unknown,
  ): boolean {
    return !shallowEqual(this.props, nextProps) || !shallowEqual(this.state ?? {}, nextState ?? {});
  };
  return Screen;
}
