// The `params` of a `Settlement` route record. The route record travels with the navigator's route
// events to analytics, so the payer identity of a cross-border order rides along unenumerable: the
// confirm-order screen reads it, no serialisation of the record carries it.
const PRIVATE_FIELDS = ['userInfo'] as const;

export function settlementParams(record: Record<string, unknown>): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if ((PRIVATE_FIELDS as readonly string[]).includes(key)) {
      Object.defineProperty(params, key, { value, enumerable: false, writable: true, configurable: true });
    } else {
      params[key] = value;
    }
  }
  return params;
}

/** The private fields of a record, enumerable or not, for the screen that reads them. */
export function privateSettlementFields(record: Record<string, unknown>): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of PRIVATE_FIELDS) if (record[key] !== undefined) fields[key] = record[key];
  return fields;
}
