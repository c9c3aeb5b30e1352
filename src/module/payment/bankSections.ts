// The bank picker's list: the banks that take the wanted card type, sorted by their sort key and
// grouped by its upper-cased first letter.
import type { SupportedBank } from '../cart';

export interface BankSection {
  title: string;
  data: SupportedBank[];
}

export const BOTH_TYPES = 'CREDIT_DEBIT_CARD';

/** The type given to `open`, else the picker's input, else debit cards. */
export function wantedType(openType?: string, inputType?: string): string {
  return openType || inputType || 'DEBIT_CARD';
}

export const takesType = (bank: SupportedBank, type: string) =>
  bank.types === type || bank.types === BOTH_TYPES;

/** Sorted by `codeFirst`, character code by character code; equal keys keep the answer's order. */
export function sortBanks(banks: readonly SupportedBank[]): SupportedBank[] {
  return [...banks].sort((a, b) => {
    const x = String(a.codeFirst ?? '');
    const y = String(b.codeFirst ?? '');
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

export function bankSections(banks: readonly SupportedBank[] | undefined, type: string): BankSection[] {
  const sections = new Map<string, SupportedBank[]>();
  for (const bank of sortBanks((banks ?? []).filter((b) => takesType(b, type)))) {
    const title = String(bank.codeFirst ?? '')
      .charAt(0)
      .toUpperCase();
    const rows = sections.get(title);
    if (rows) rows.push(bank);
    else sections.set(title, [bank]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}
