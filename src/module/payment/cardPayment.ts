// The bank-card quick payment request: the card's ten fields exactly as the card list or the form
// gave them, an empty text for any field left empty.
import type { BankCardRecord, PayInfoRequest } from '../cart';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function cardPayRequest(orderId: string | number, card: Partial<BankCardRecord>): PayInfoRequest {
  return {
    orderId,
    payWay: 'umf_bank',
    userBank: {
      nameZh: text(card.nameZh),
      name: text(card.name),
      code: text(card.code),
      types: text(card.types),
      number: text(card.number),
      validDate: text(card.validDate),
      cvv2: text(card.cvv2),
      phone: text(card.phone),
      userName: text(card.userName),
      citizenIdNumber: text(card.citizenIdNumber),
    },
  };
}

/** Last four characters of a card number, the only part ever shown. */
export const lastFour = (number: unknown) => text(number).slice(-4);

/** The form's validity "MM/YY" as the backend takes it, "YYMM"; empty when none was chosen. */
export function validDateDigits(shown: string): string {
  return shown ? `${shown.slice(3, 5)}${shown.slice(0, 2)}` : '';
}
