// The debug route group's chunk: the debug screen and the developer list page with its binding.
import { connect } from '../../core/store/connect';
import { testDemoModel, type TestDemoState } from './testDemoModel';
import { TestDemoScreen } from './TestDemoScreen';

export { DebugScreen } from './DebugScreen';

export const TestDemoContainer = connect(
  (state: { testDemo: TestDemoState }) => ({ list: state.testDemo.list }),
  testDemoModel.actions,
)(TestDemoScreen);
