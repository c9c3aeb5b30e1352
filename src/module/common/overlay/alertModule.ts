// What the common components object takes of the alert dialog.
import { Alert, gAlert } from './Alert';

export const alertModule = { Alert, gAlert };
