/**
 * Price figures of the shop (amounts are whole Egyptian pounds) and the price
 * texts of courses and study files.
 */
import type { CourseModel } from '../../data/models/education/course_model';
import type { PdfModel } from '../../data/models/education/pdf_model';
import { CoursePaid, CoursePaidFor, PdfPaymentStatus } from './enums';
import { toTitleCase } from './extensions';
import { getText } from './texts';

/** An amount of whole pounds as shown: the number, a blank and "EGP" ("150 EGP"; "150 جنية" in Arabic). */
export function moneyText(amount: number): string {
  return `${amount} ${getText('egp').toUpperCase()}`;
}

/** What the figures read of a cart line (`CartModel` and its `ProductModel`). */
export interface PricedCartLine {
  readonly quantity: number;
  readonly product: {
    readonly originalPrice: number;
    readonly discountPrice?: number | null;
  };
}

/** The unit price charged: the discount price when there is one, else the original price. */
export function unitPrice(product: PricedCartLine['product']): number {
  return product.discountPrice ?? product.originalPrice;
}

/** The sum of unit price × quantity over the lines; 0 for an empty cart. */
export function getTotalPriceInCart(lines: readonly PricedCartLine[]): number {
  return lines.reduce((total, line) => total + unitPrice(line.product) * line.quantity, 0);
}

/**
 * The share of the full price that the discount takes off, in whole percent
 * (halves away from zero) followed by "%": 200 and 150 give "25%". A full price
 * of 0 has no share to take off and gives "0%".
 */
export function calculateDiscountPercentage(fullPrice: number, discountedPrice: number): string {
  if (fullPrice === 0) return '0%';
  const percent = ((fullPrice - discountedPrice) / fullPrice) * 100;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return `${rounded === 0 ? 0 : rounded}%`;
}

/**
 * The price of a paid course as shown: its whole-number part (the fraction
 * cut off), "EGP" and what it buys ("150 EGP / For Course", "150 EGP / Per
 * Video"); null for a free course and for a paid one without a price or
 * without what the price is for.
 */
export function coursePriceText(course: Pick<CourseModel, 'coursePaid' | 'coursePaidFor' | 'price'>): string | null {
  if (course.coursePaid !== CoursePaid.paid || course.price === null || course.coursePaidFor === null) return null;
  const what = course.coursePaidFor === CoursePaidFor.course ? 'forCourse' : 'perVideo';
  return `${Math.trunc(course.price)} ${getText('egp').toUpperCase()} / ${toTitleCase(getText(what))}`;
}

/** The price line of a course: its price text, "Free" for a free course, or nothing (a paid course without a full price). */
export function coursePriceLine(course: Pick<CourseModel, 'coursePaid' | 'coursePaidFor' | 'price'>): string | null {
  return course.coursePaid === CoursePaid.free ? toTitleCase(getText('free')) : coursePriceText(course);
}

/** The price of a paid study file with a price, as a whole number and "EGP"; null otherwise. */
export function pdfPriceText(pdf: Pick<PdfModel, 'pdfPaymentStatus' | 'price'>): string | null {
  if (pdf.pdfPaymentStatus !== PdfPaymentStatus.paid || pdf.price === null) return null;
  return `${Math.trunc(pdf.price)} ${getText('egp').toUpperCase()}`;
}
