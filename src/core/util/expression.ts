// Evaluator for the small arithmetic texts the money helpers build ("5--3", "(1+2)*0.5"): numbers
// (exponent form too), + - * /, unary minus and round brackets, computed in decimal arithmetic.
// It parses the text itself and never runs it as code.
import Big from 'big.js';

/**
 * Decimal flavour of the app's money arithmetic: quotients kept to 40 places, rounding half away
 * from zero; a constructor of its own so the library's global settings stay untouched.
 */
export const AppDecimal = Big();
AppDecimal.DP = 40;
AppDecimal.RM = Big.roundHalfUp;

export type Decimal = Big;

// The library has no overflow, and a value of a huge exponent would be written out digit by digit:
// beyond this exponent a value overflows, below its negative it counts as zero.
export const MAX_EXPONENT = 1000;

/** The value within the exponent range: undefined when it overflows, zero when it underflows. */
export function bounded(value: Decimal): Decimal | undefined {
  if (value.e > MAX_EXPONENT) return undefined;
  return value.e < -MAX_EXPONENT ? new AppDecimal(0) : value;
}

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
      value = this.checked(op === '+' ? value.plus(right) : value.minus(right));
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
        value = this.checked(value.times(right));
      } else {
        if (right.eq(0)) this.fail('division by zero');
        value = this.checked(value.div(right));
      }
    }
  }

  private unary(): Decimal {
    if (this.peek() === '-') {
      this.pos += 1;
      return this.nested(() => this.unary().neg());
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
    return this.checked(new AppDecimal(match[0]));
  }

  private checked(value: Decimal): Decimal {
    return bounded(value) ?? this.fail('overflow');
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
    return { ok: true, value: new Parser(text).parse() };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}
