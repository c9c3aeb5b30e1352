// Where the HTTP client's delayed loading overlay is drawn. The kit's overlay host registers the
// real presenter; until then showing and hiding do nothing.
export interface LoadingPresenter {
  /** Shows the loading overlay; without a title it shows its default one. */
  show(title?: string): void;
  hide(): void;
}

const noPresenter: LoadingPresenter = { show: () => {}, hide: () => {} };

let current: LoadingPresenter = noPresenter;

export function getLoadingPresenter(): LoadingPresenter {
  return current;
}

/** Registers the presenter; without an argument the no-op one returns. */
export function setLoadingPresenter(presenter?: LoadingPresenter): void {
  current = presenter ?? noPresenter;
}
