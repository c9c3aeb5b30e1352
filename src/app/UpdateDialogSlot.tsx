// Holds the place of the update dialog above every screen; the dialog's code is fetched the
// first time an update asks for it, so starts without an update never load it.
import { useState } from 'react';

import { connect } from '../core/store/connect';
import type { UpdateState } from '../core/update/updateModel';
import { LazyView } from './LazyScreen';

const loadDialog = () => import('./UpdateDialog').then((m) => m.UpdateDialogContainer);

function UpdateDialogPlace({ openDialog }: { openDialog: boolean }) {
  // Once opened the dialog stays mounted, for its closing animation and the next opening.
  const [opened, setOpened] = useState(false);
  if (openDialog && !opened) setOpened(true);
  if (!opened && !openDialog) return null;
  return <LazyView loader={loadDialog} props={{}} quiet />;
}

// The slice joins the store with the start's update check, after the first route is drawn.
export const UpdateDialogSlot = connect((state: { update?: UpdateState }) => ({
  openDialog: Boolean(state.update?.openDialog),
}))(UpdateDialogPlace);
