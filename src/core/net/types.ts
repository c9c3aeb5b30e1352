// Shapes shared by every backend call.

/** The answer of every backend call and of every client call. */

export interface ApiResponse<T = unknown> {
  code: number;
  msg?: string;
  data?: T;
  /** HTTP status, only in the client's answer for an unreadable reply. */
  status?: number;
  _error?: unknown;
  error?: unknown;
  [extra: string]: unknown;
}

export interface PageData<Row = unknown> {
  page: number;
  pageSize: number;
  total: number;
  pageData: Row[];
  [extra: string]: unknown;
}

export type PagedResponse<Row = unknown> = ApiResponse<PageData<Row>>;

export interface RequestOptions {
  timeout?: number;
  /** Extra headers; one set to nothing is not sent. */
  headers?: Record<string, string | undefined>;
  jsonBody?: boolean;
  cache?: 'memory' | 'local';
  cacheTime?: number;
  lazyLoading?: number;
  skipAuthHandle?: boolean;
  /** Replaces the enterprise path segment of mall calls; "" means no segment. */
  enterpise?: string;
}
