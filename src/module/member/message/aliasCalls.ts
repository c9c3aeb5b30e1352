// The two alias calls that pushAlias.ts fetches at its first ask: only them, so that where the
// message-centre API is already loaded the rest of it is not kept for the fetch.
export { addAlias, removeAlias } from './notifyApi';
