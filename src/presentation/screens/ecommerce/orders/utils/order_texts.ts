/**
 * The texts an order carries, written by the checkout and read back by the
 * order screens; the parts of each are joined by "/":
 * - a content line: first picture / quantity / nameAr / nameEn / line total;
 * - the shipping text: placeEn / placeAr / cost;
 * - a tracking entry: status / epoch milliseconds at which the order reached it
 *   (the n-th entry belongs to the n-th status).
 * Nothing is escaped: names come from the shop's own records. A text that
 * does not split as expected (a name holding "/", a part missing) is read as
 * far as it goes: the numbers at their places when they are numbers, the
 * rest as the names, never an error.
 */
import type { OrderStatus } from '../../../../../core/utilities/enums';
import { formatDate } from '../../../../../core/utilities/date_helper';
import { isEnglish } from '../../../../../core/utilities/texts';
import { unitPrice, type PricedCartLine } from '../../../../../core/utilities/price_figures';

const PART = '/';

/** What a content line is made from: a cart line and its product. */
export interface OrderedLine extends PricedCartLine {
  readonly product: PricedCartLine['product'] & { readonly images: readonly string[]; readonly nameAr: string; readonly nameEn: string };
}

/** The amount of one line: its quantity times the unit price charged. */
export function lineTotal(line: PricedCartLine): number {
  return unitPrice(line.product) * line.quantity;
}

export function contentLineText(line: OrderedLine): string {
  const product = line.product;
  return [product.images[0] ?? '', line.quantity, product.nameAr, product.nameEn, lineTotal(line)].join(PART);
}

export function shippingText(place: { readonly placeAr: string; readonly placeEn: string; readonly cost: number }): string {
  return [place.placeEn, place.placeAr, place.cost].join(PART);
}

export function trackingEntryText(status: OrderStatus, at: number | string): string {
  return `${status}${PART}${at}`;
}

/** A whole number written in digits, or null. */
function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\d+$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return Number.isSafeInteger(value) ? value : null;
}

/** Two names from what is left between the numbers: one each when there are two parts, else the whole for both. */
function twoNames(parts: readonly string[]): readonly [string, string] {
  if (parts.length === 2) return [parts[0], parts[1]];
  const whole = parts.join(PART);
  return [whole, whole];
}

export interface ContentLine {
  /** The stored name of the product's first picture ("" for none). */
  readonly image: string;
  readonly quantity: number | null;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly lineTotal: number | null;
}

export function readContentLine(text: string): ContentLine {
  const parts = text.split(PART);
  const rest = parts.slice(2);
  const last = rest.length >= 2 ? wholeNumber(rest[rest.length - 1]) : null;
  const [nameAr, nameEn] = twoNames(last === null ? rest : rest.slice(0, -1));
  return { image: parts[0] ?? '', quantity: wholeNumber(parts[1]), nameAr, nameEn, lineTotal: last };
}

export interface ShippingPlace {
  readonly placeEn: string;
  readonly placeAr: string;
  readonly cost: number | null;
}

export function readShippingText(text: string): ShippingPlace {
  const parts = text.split(PART);
  const cost = parts.length >= 2 ? wholeNumber(parts[parts.length - 1]) : null;
  const [placeEn, placeAr] = twoNames(cost === null ? parts : parts.slice(0, -1));
  return { placeEn, placeAr, cost };
}

/** The moment of a tracking entry: the milliseconds after its last "/", or null. */
export function trackingEntryTime(text: string): number | null {
  const at = text.lastIndexOf(PART);
  return at < 0 ? null : wholeNumber(text.slice(at + 1));
}

/** The content lines worth a row: a line with nothing in it is none. */
export function contentLinesOf(order: { readonly orderContents: readonly string[] }): ContentLine[] {
  return order.orderContents.filter((text) => text.trim() !== '').map(readContentLine);
}

/** The tracking entries: an empty text is no entry. */
export function trackingEntriesOf(order: { readonly orderStatusTracking: readonly string[] }): string[] {
  return order.orderStatusTracking.filter((text) => text.trim() !== '');
}

/** The pieces ordered: the quantities of the content lines added up (a quantity that does not read counts nothing). */
export function numberOfProducts(order: { readonly orderContents: readonly string[] }): number {
  return contentLinesOf(order).reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

/** An order's moment in a format, or "" when its stamp does not read. */
export function orderMoment(createdAt: string | number, format: string): string {
  const at = Number(createdAt);
  return Number.isFinite(at) ? formatDate(at, isEnglish(), { format }) : '';
}
