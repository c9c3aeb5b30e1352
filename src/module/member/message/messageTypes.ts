// The answers of the message centre the message slices store, apart from the slices so that the
// API functions can name them.

/** One message type as the backend lists it. */
export interface NotifyTypeRow {
  busiType: string;
  title?: string;
  desc?: string;
  icon?: string;
  count?: number;
  [field: string]: unknown;
}

/** One message as the list returns it; `notifyParams` is the JSON text of its action. */
export interface NotifyMessage {
  busiType?: string;
  notifyId?: string | number;
  notifyTitle?: string;
  notifyBody?: string;
  icon?: string;
  createTime?: string;
  notifyParams?: string;
  [field: string]: unknown;
}

/** The unread statistics: the total is all the badges read. */
export interface UnreadAnswer {
  total?: number | string;
  [field: string]: unknown;
}

/** The push switch as the backend keeps it (1 on, 0 off; sometimes as text). */
export interface NotifySettingAnswer {
  open?: number | string | null;
  [field: string]: unknown;
}
