// The backend client and the shapes of its calls and answers.
export { lazyLoading } from './lazyLoading';
export { type HostEntry, type ResponseInterceptor, RQ, type RQClient, type RQControls } from './RQ';
export { RQ as default } from './RQ';
export { timeoutFetch } from './timeoutFetch';
export type { ApiResponse, PageData, PagedResponse, RequestOptions } from './types';
