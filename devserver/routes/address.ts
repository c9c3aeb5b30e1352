// The shopper's address book on the mall host.
import { fail, ok, type Reply } from '../lib/reply';
import type { Route, RouteContext } from '../lib/routeTable';
import type { DevAddress } from '../seedTypes';
import type { DevDb, MemberSeed } from '../state';

/**
 * Keeps one list of delivery addresses per member, keyed by userNo, and edits it in place:
 * addressesOf hands out the stored array, so no handler writes anything back. Saving and updating
 * share the checks in checked, and single addresses are looked up through find. The handlers keep
 * one default in a filled book: the first address saved gets it, setDefault moves it, and remove
 * passes it on.
 */
interface AddressDb extends DevDb {
  addresses?: Record<string, DevAddress[]>;
}

/**
 * Returns the live array and creates an empty one on first use, so even listing adds a book for
 * the member.
 */
export function addressesOf(db: DevDb, member: MemberSeed): DevAddress[] {
  const book = ((db as AddressDb).addresses ??= {});
  return (book[member.userNo] ??= []);
}

/**
 * Accepts an 11-digit number starting with 1, or 7 to 8 digits with an optional area code and an
 * optional extension of up to 4 digits: (010)12345678 and 010-12345678-12 both pass.
 */
const PHONE = /^(1\d{10}|(\(\d{3,4}\)|\d{3,4}-)?\d{7,8}(-\d{1,4})?)$/;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Gives either the cleaned fields or the reply for the first fault found; callers tell them apart
 * with isReply.
 */
function checked(body: Record<string, unknown>): Omit<DevAddress, 'deliveryAddressId' | 'isDefault'> | Reply {
  const fields = {
    deliveryPerson: text(body.deliveryPerson),
    deliveryPhone: text(body.deliveryPhone),
    province: text(body.province),
    city: text(body.city),
    area: text(body.area),
    deliveryAddress: text(body.deliveryAddress).replace(/[\r\n]/g, ''),
  };
  if (!fields.deliveryPerson || fields.deliveryPerson.length > 15) return fail(-1, '请输入收货人姓名');
  if (!PHONE.test(fields.deliveryPhone)) return fail(-1, '请输入正确的联系电话');
  if (!fields.province) return fail(-1, '请选择省市区');
  if (!fields.deliveryAddress || fields.deliveryAddress.length > 100) return fail(-1, '请输入详细地址');
  // The empty string is caught first because Number would turn it into 0.
  const id = (value: unknown) =>
    value === undefined || value === null || value === '' ? undefined : Number(value);
  return {
    ...fields,
    provinceId: id(body.provinceId),
    cityId: id(body.cityId),
    areaId: id(body.areaId),
    addressTag: typeof body.addressTag === 'string' ? body.addressTag : undefined,
    postCode: typeof body.postCode === 'string' ? body.postCode : undefined,
  };
}

/**
 * Works only while address fields have no numeric property named code.
 */
const isReply = (value: unknown): value is Reply => typeof (value as { code?: unknown }).code === 'number';

function list(ctx: RouteContext): Reply {
  return ok(addressesOf(ctx.state.db, ctx.member!));
}

function save(ctx: RouteContext): Reply {
  const fields = checked(ctx.body);
  if (isReply(fields)) return fields;
  const db = ctx.state.db;
  const all = Object.values((db as AddressDb).addresses ?? {}).flat();
  const book = addressesOf(db, ctx.member!);
  // Ids are unique across all members, not just within a book, and start at 7001; with 7004 as the
  // highest, the next is 7005.
  const deliveryAddressId = all.reduce((max, a) => Math.max(max, a.deliveryAddressId), 7000) + 1;
  // The length is read before the push, so 0 means this is the member's first address.
  book.push({ ...fields, deliveryAddressId, isDefault: book.length === 0 ? 1 : 0 });
  return ok({ deliveryAddressId });
}

/**
 * Compares as text, because the id is a string in a query and may be a number in a JSON body.
 * Another member's address is simply not found.
 */
function find(ctx: RouteContext, id: unknown): DevAddress | undefined {
  return addressesOf(ctx.state.db, ctx.member!).find((a) => String(a.deliveryAddressId) === String(id));
}

function update(ctx: RouteContext): Reply {
  const address = find(ctx, ctx.body.deliveryAddressId);
  if (!address) return fail(-1, '地址不存在');
  const fields = checked(ctx.body);
  if (isReply(fields)) return fields;
  // The id and the default flag stay, since checked returns neither. Optional fields missing from
  // the body come back undefined and clear the old values.
  Object.assign(address, fields);
  return ok();
}

function setDefault(ctx: RouteContext): Reply {
  const address = find(ctx, ctx.body.deliveryAddressId);
  if (!address) return fail(-1, '地址不存在');
  for (const a of addressesOf(ctx.state.db, ctx.member!)) a.isDefault = a === address ? 1 : 0;
  return ok();
}

function remove(ctx: RouteContext): Reply {
  const address = find(ctx, ctx.query.deliveryAddressId);
  if (!address) return fail(-1, '地址不存在');
  const book = addressesOf(ctx.state.db, ctx.member!);
  book.splice(book.indexOf(address), 1);
  // Runs after the splice, so book[0] is the first address left; an empty book needs no default.
  if (address.isDefault === 1 && book[0]) book[0].isDefault = 1;
  return ok();
}

export const addressRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/app/OrderDeliveryAddress/listOrderDeliveryAddress',
    member: true,
    handle: list,
  },
  {
    method: 'POST',
    path: '/api/app/OrderDeliveryAddress/saveOrderDeliveryAddress',
    member: true,
    handle: save,
  },
  {
    method: 'PUT',
    path: '/api/app/OrderDeliveryAddress/updateOrderDeliveryAddress',
    member: true,
    handle: update,
  },
  {
    method: 'PUT',
    path: '/api/app/OrderDeliveryAddress/updateDefaultDeliveryAddress',
    member: true,
    handle: setDefault,
  },
  {
    method: 'DELETE',
    path: '/api/app/OrderDeliveryAddress/deleteDeliveryAddress',
    member: true,
    handle: remove,
  },
];
