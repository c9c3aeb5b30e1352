// Records kept across starts (`Store`), the application's state store, and the slice and binding
// helpers every module builds its state and screens with.
export { connect } from './connect';
export { type ActionRecord, createAction, createModel, type ModelEntry } from './model';
export { PureRender } from './PureRender';
export {
  type AppDispatch,
  type AppState,
  type AppStore,
  createStateStore,
  getAppStore,
  getPersistor,
  registerAppStore,
  registerSlices,
} from './stateStore';
export { Store, type StoreApi } from './Store';
export type { Thunk } from './thunk';
