// Records kept across starts (`Store`), the application's state store, and the slice and binding
// helpers every module builds its state and screens with.
export { connect } from './connect';
export { type LatestOnly, latestOnly, type Ticket } from './latestOnly';
export { type ActionOf, type ActionRecord, createAction, createModel, type ModelEntry } from './model';
export {
  emptyPagedList,
  type FetchPage,
  hasMorePages,
  nextPageOf,
  type PagedLists,
  pagedListsModel,
} from './pagedLists';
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
export type { Dispatch, GetState } from './storeTypes';
export type { Thunk } from './thunk';
