// Where services without screens show a dialog. The kit's overlay host registers the real
// presenter; until then alerts are only logged.
export interface AlertChoice {
  text: string;
  onPress?: () => void;
}

export interface AlertPresenter {
  alert(title: string, message: string, buttons?: readonly AlertChoice[]): void;
  hide(): void;
}

const logOnly: AlertPresenter = {
  alert: (title) => console.log('alert not shown:', title),
  hide: () => {},
};

let current: AlertPresenter = logOnly;

export function getAlertPresenter(): AlertPresenter {
  return current;
}

/** Registers the presenter; without an argument the logging one returns. */
export function setAlertPresenter(presenter?: AlertPresenter): void {
  current = presenter ?? logOnly;
}
