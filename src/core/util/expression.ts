// Evaluator for the small arithmetic texts the money helpers build ("5--3", "(1+2)*0.5"): numbers
// (exponent form too), + - * /, unary minus and round brackets, computed in decimal arithmetic.
// It parses the text itself and never runs it as code.
import Decimal from 'decimal.js';

/** Decimal flavour of the app's money arithmetic; a clone so the library's global settings stay untouched. */
export const AppDecimal = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

export type ExpressionResult = { ok: true; value: Decimal } | { ok: false; error: string };

const MAX_LENGTH = 10000;
const MAX_DEPTH = 100;
const NUMBER_PATTERN = /(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

class ExpressionError extends Error {}

class Parser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parse(): Decimal {
    const value = this.sum();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail(`unexpected "${this.text[this.pos]}"`);
    return value;
  }

  private sum(): Decimal {
    let value = this.product();
    for (;;) {
      const op = this.peek();
      if (op !== '+' && op !== '-') return value;
      this.pos += 1;
      const right = this.product();
      value = op === '+' ? value.plus(right) : value.minus(right);
    }
  }

  private product(): Decimal {
    let value = this.unary();
    for (;;) {
      const op = this.peek();
      if (op !== '*' && op !== '/') return value;
      this.pos += 1;
      const right = this.unary();
      if (op === '*') {
        value = value.times(right);
      } else {
        if (right.isZero()) this.fail('division by zero');
        value = value.dividedBy(right);
      }
    }
  }

  private unary(): Decimal {
    if (this.peek() === '-') {
      this.pos += 1;
      return this.nested(() => this.unary().negated());
    }
    return this.primary();
  }

  private primary(): Decimal {
    const next = this.peek();
    if (next === '(') {
      this.pos += 1;
      const value = this.nested(() => this.sum());
      if (this.peek() !== ')') this.fail('missing ")"');
      this.pos += 1;
      return value;
    }
    NUMBER_PATTERN.lastIndex = this.pos;
    const match = NUMBER_PATTERN.exec(this.text);
    if (!match) this.fail(next === undefined ? 'unexpected end' : `unexpected "${next}"`);
    this.pos += match[0].length;
    return new AppDecimal(match[0]);
  }

  private nested(read: () => Decimal): Decimal {
    this.depth += 1;
    if (this.depth > MAX_DEPTH) this.fail('nested too deeply');
    const value = read();
    this.depth -= 1;
    return value;
  }

  private peek(): string | undefined {
    this.skipSpace();
    return this.text[this.pos];
  }

  private skipSpace(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos += 1;
  }

  private fail(reason: string): never {
    throw new ExpressionError(`${reason} at ${this.pos}`);
  }
}

/** Evaluates an arithmetic text; malformed input, division by zero and overflow give a failure value. */
export function evaluateExpression(text: unknown): ExpressionResult {
  if (typeof text !== 'string') return { ok: false, error: 'not a text' };
  if (text.length > MAX_LENGTH) return { ok: false, error: 'too long' };
  try {
    const value = new Parser(text).parse();
    if (!value.isFinite()) return { ok: false, error: 'not finite' };
    return { ok: true, value };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
