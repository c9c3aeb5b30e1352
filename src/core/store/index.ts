// Records kept across starts (`Store`), the application's state store, and the slice and binding
// helpers every module builds its state and screens with.
export { connect } from './connect';
export { createAction, createModel, type ModelEntry } from './model';
export { PureRender } from './PureRender';
export type { RootState } from './rootState';
export { store } from './stateStore';
export { Store, type StoreApi } from './Store';
