/*
 * Runs connect and PureRender in rendered React trees. The connect tests wrap a screen in a
 * Provider over a real state store holding the `counter` slice; the screen copies its properties
 * into `seen`, and the test calls the bound actions from there and watches the state come back as
 * text or through getState. The PureRender test needs no store and counts render calls.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { connect } from './connect';
import { type ActionRecord, createAction, createModel } from './model';
import { PureRender } from './PureRender';
import { createStateStore } from './stateStore';

const counter = createModel(
  'counter',
  {
    add: {
      handle: (state: { n: number }, action: ActionRecord<number>) => ({ n: state.n + (action.data ?? 0) }),
    },
    load: {
      // A method, not an arrow function, because it reads its own type from `this`; the arrow
      // function inside keeps that `this`. The dispatched amount and the returned answer are
      // separate, so a test can tell which one the caller gets.
      action(amount: number) {
        return async (dispatch: (a: ActionRecord) => unknown) => {
          dispatch(createAction(this.type, amount));
          return { code: 7, msg: 'refused' };
        };
      },
      handle: (state: { n: number }, action: ActionRecord<number>) => ({ n: action.data ?? 0 }),
    },
  },
  { n: 0 },
);

function setup() {
  return createStateStore({ table: { counter: counter.counter }, env: 'dev', version: '1' }).store;
}

describe('connect', () => {
  it('hands the selection and the bound actions to the screen', async () => {
    const store = setup();
    let seen: any;
    const Screen = (props: any) => {
      seen = props;
      return <span data-testid="n">{props.n}</span>;
    };
    const Bound = connect((state) => ({ n: (state as any).counter.n }), counter.actions)(Screen);
    const view = render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(view.getByTestId('n').textContent).toBe('0');

    let record: unknown;
    // act applies the re-render before the text is read. The bound creator gives back what
    // dispatch returns, here the record itself, and n goes from 0 to 2.
    act(() => {
      record = seen.actions.add(2);
    });
    expect(record).toMatchObject({ data: 2 });
    expect(view.getByTestId('n').textContent).toBe('2');

    let answer: unknown;
    await act(async () => {
      // For a thunk, dispatch returns the thunk's own promise, so the screen can await the answer.
      // The `load` handler replaces n instead of adding, hence 40 and not 42.
      const pending = seen.actions.load(40);
      expect(pending).toBeInstanceOf(Promise);
      answer = await pending;
    });
    expect(answer).toEqual({ code: 7, msg: 'refused' });
    expect(view.getByTestId('n').textContent).toBe('40');
    // Since connect supplies its own dispatch mapping, react-redux does not add its default
    // `dispatch` property.
    expect(seen.dispatch).toBeUndefined();
  });

  it('without a selection gives only actions, from a table of single creators', () => {
    const store = setup();
    let seen: any;
    const Bound = connect(null, { add: counter.add })((props: any) => {
      seen = props;
      return null;
    });
    render(
      <Provider store={store}>
        <Bound />
      </Provider>,
    );
    expect(Object.keys(seen)).toEqual(['actions']);
    // `void` drops the returned record, so act gets a callback without a result.
    act(() => void seen.actions.add(5));
    expect(store.getState().counter.n).toBe(5);
  });

  it('passes binding options on: forwardRef reaches the wrapped instance', () => {
    const store = setup();
    class Screen extends Component {
      hello() {
        return 'hi';
      }
      render() {
        return null;
      }
    }
    // A class is needed because a function component has no instance for the ref to hold.
    const Bound = connect(null, {}, null, { forwardRef: true })(Screen) as any;
    const ref = createRef<Screen>();
    render(
      <Provider store={store}>
        <Bound ref={ref} />
      </Provider>,
    );
    expect(ref.current?.hello()).toBe('hi');
  });
});

describe('PureRender', () => {
  it('re-renders only when a property or state field changes by identity', () => {
    let renders = 0;
    class Screen extends Component<{ value: object; label: string }> {
      render() {
        renders += 1;
        return null;
      }
    }
    // The guard is put on the prototype of the given class, so the same class comes back.
    expect(PureRender(Screen)).toBe(Screen);
    const value = { a: 1 };
    const view = render(<Screen value={value} label="x" />);
    view.rerender(<Screen value={value} label="x" />);
    expect(renders).toBe(1);
    // Equal content in a new object counts as a change, because the comparison is by identity.
    view.rerender(<Screen value={{ a: 1 }} label="x" />);
    expect(renders).toBe(2);
  });
});
