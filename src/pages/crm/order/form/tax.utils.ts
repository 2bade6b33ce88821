/**
 * The money of one order line, in exact decimals: each number is held as an integer of digits and
 * the count of its decimal places, so 25 × 20 at 13 % gives 565 and not 564.99...
 */

/** A decimal number: `digits` ÷ 10^`scale`. */
export interface Decimal {
  digits: bigint;
  scale: number;
}

/** Exponents beyond this read as no number (they would only make huge integers). */
const MAX_EXPONENT = 100;

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/**
 * Reads the longest leading decimal number of a text (leading blanks skipped, a sign, a point and
 * an exponent allowed, the rest ignored): "1,5" reads 1, "2kg" 2. An empty or blank text reads 0;
 * a text with no leading number reads null.
 */
export function readDecimal(text: string): Decimal | null {
  const trimmed = text.trimStart();
  if (trimmed === '') return { digits: 0n, scale: 0 };
  const match = LEADING_NUMBER.exec(trimmed);
  if (!match) return null;
  const [whole, mantissa = '', exponentPart] = match;
  let exponent = 0;
  if (exponentPart) {
    exponent = Number(exponentPart.slice(1));
    if (Math.abs(exponent) > MAX_EXPONENT) return null;
  }
  const negative = whole.startsWith('-');
  const [intPart = '', fracPart = ''] = mantissa.split('.');
  let digits = BigInt(`${intPart}${fracPart}` || '0');
  let scale = fracPart.length - exponent;
  if (scale < 0) {
    digits *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: negative ? -digits : digits, scale };
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

/** The computed fields of a line, as whole-number texts. */
export interface LineMoney {
  /** 金额 */
  amount: string;
  /** 含税金额 */
  taxAmount: string;
  /** 税额 */
  tax: string;
  /** 含税单价 */
  taxPrice: string;
}

/**
 * 金额 = P×Q, 含税金额 = P×Q×(100+R)÷100, 含税单价 = P×(100+R)÷100, each cut toward zero to a
 * whole number; 税额 = 含税金额 − 金额. Null when one of the three texts holds no number.
 */
export function lineMoney(price: string, quantity: string, rate: string): LineMoney | null {
  const p = readDecimal(price);
  const q = readDecimal(quantity);
  const r = readDecimal(rate);
  if (!p || !q || !r) return null;
  // 100 + R over R's own scale; BigInt division cuts toward zero.
  const hundredPlusR = 100n * pow10(r.scale) + r.digits;
  const amount = (p.digits * q.digits) / pow10(p.scale + q.scale);
  const taxAmount = (p.digits * q.digits * hundredPlusR) / (pow10(p.scale + q.scale + r.scale) * 100n);
  const taxPrice = (p.digits * hundredPlusR) / (pow10(p.scale + r.scale) * 100n);
  return {
    amount: amount.toString(),
    taxAmount: taxAmount.toString(),
    tax: (taxAmount - amount).toString(),
    taxPrice: taxPrice.toString(),
  };
}

/** What a line holds when one of its inputs changes. */
export interface LineTexts {
  price: string;
  quantity: string;
  rate: string;
  /** 含税单价 as it stands */
  taxPrice: string;
}

/**
 * The computed fields to write after a change of 数量 (`quantityOnly`) or of 单价 / 税率(%): all
 * four, except that a new quantity keeps a 含税单价 that is already there. A text with no number
 * empties all four.
 */
export function moneyAfterChange(line: LineTexts, quantityOnly: boolean): Partial<LineMoney> {
  const money = lineMoney(line.price, line.quantity, line.rate);
  if (!money) return { amount: '', taxAmount: '', tax: '', taxPrice: '' };
  if (!quantityOnly || line.taxPrice === '') return money;
  const { taxPrice: _kept, ...rest } = money;
  return rest;
}
