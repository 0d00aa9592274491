/*
 * Checks the slash-separated texts an order keeps for its content lines, shipping and tracking, in
 * both directions, and then the record and message of a refund. The writing tests also read their
 * result back, so the two formats must agree. The reading tests pass damaged texts, which must
 * give null or a fallback name and never throw. These are plain functions, so no account or server
 * is set up.
 */
import { describe, expect, it } from 'vitest';
import { OrderStatus } from '../../../../src/core/utilities/enums';
import { CartModel } from '../../../../src/data/models/ecommerce/cart_model';
import {
  contentLineText, contentLinesOf, numberOfProducts, readContentLine, readShippingText, shippingText, trackingEntriesOf, trackingEntryText, trackingEntryTime,
} from '../../../../src/presentation/screens/ecommerce/orders/utils/order_texts';
import { refundOwedMessage, refundParameters } from '../../../../src/presentation/screens/ecommerce/orders/utils/refund_texts';
import { cart, product, q } from '../../../support/record_fixtures';

/**
 * The original price is fixed at 20, and a discountPrice of 'null' makes the line fall back to it.
 */
const lineOf = (images: string, quantity: number, discountPrice: string) =>
  CartModel.fromJson(cart.json({ quantity: String(quantity), product: product.text({ images: q(images), originalPrice: '20', discountPrice }) }));

describe('the order texts, written', () => {
  // The parts are picture, quantity, Arabic name, English name and line total: 3 × 15 = 45 with
  // the discount, 2 × 20 = 40 without. Pictures are joined by '--' and only the first is written;
  // with none, the text starts with '/'.
  it.each([
    ['the first picture, the discount price', lineOf('a.png--b.png', 3, '15'), 'a.png/3/قلم/Pen/45'],
    ['no picture, the original price', lineOf('', 2, 'null'), '/2/قلم/Pen/40'],
  ])('a content line: %s', (_, line, expected) => {
    expect(contentLineText(line)).toBe(expected);
    // Part 4 is the total because neither of these names holds a '/'.
    expect(readContentLine(expected)).toEqual({ image: line.product.images[0] ?? '', quantity: line.quantity, nameAr: 'قلم', nameEn: 'Pen', lineTotal: Number(expected.split('/')[4]) });
  });

  // English comes first here, the reverse of a content line, so the two readers cannot share one
  // order of names.
  it('the shipping text puts the English name first, and reads back', () => {
    const text = shippingText({ placeAr: 'القاهرة', placeEn: 'Cairo', cost: 50 });
    expect(text).toBe('Cairo/القاهرة/50');
    expect(readShippingText(text)).toEqual({ placeEn: 'Cairo', placeAr: 'القاهرة', cost: 50 });
  });

  it('a tracking entry is the status and its moment', () => {
    const text = trackingEntryText(OrderStatus.orderReceived, 1_716_000_000_000);
    expect(text).toBe('orderReceived/1716000000000');
    expect(trackingEntryTime(text)).toBe(1_716_000_000_000);
  });
});

describe('the order texts, read as far as they go', () => {
  // The picture and quantity are taken from the front and a numeric total from the end; the names
  // are what remains. Two remaining parts are Arabic and English. With four, as in the first case,
  // the border between the names is lost, so both get the whole text. In 'a.png/1/Pen/9' the 9 is
  // the total and the single name serves both languages.
  it.each([
    ['a name holding "/"', 'a.png/2/قلم/ازرق/Pen/blue/40', { image: 'a.png', quantity: 2, nameAr: 'قلم/ازرق/Pen/blue', nameEn: 'قلم/ازرق/Pen/blue', lineTotal: 40 }],
    ['no total', 'a.png/2/قلم/Pen', { image: 'a.png', quantity: 2, nameAr: 'قلم', nameEn: 'Pen', lineTotal: null }],
    ['a quantity that is no number', 'a.png/two/قلم/Pen/40', { image: 'a.png', quantity: null, nameAr: 'قلم', nameEn: 'Pen', lineTotal: 40 }],
    ['only a picture', 'a.png', { image: 'a.png', quantity: null, nameAr: '', nameEn: '', lineTotal: null }],
    ['one name only', 'a.png/1/Pen/9', { image: 'a.png', quantity: 1, nameAr: 'Pen', nameEn: 'Pen', lineTotal: 9 }],
  ])('a content line with %s', (_, text, expected) => {
    expect(readContentLine(text)).toEqual(expected);
  });

  // A last part that is no number cannot be split off as the cost, so the whole text becomes the
  // name in both languages.
  it.each([
    ['no cost', 'Cairo/القاهرة', { placeEn: 'Cairo', placeAr: 'القاهرة', cost: null }],
    ['one part', 'Cairo', { placeEn: 'Cairo', placeAr: 'Cairo', cost: null }],
    ['a cost that is no number', 'Cairo/القاهرة/fifty', { placeEn: 'Cairo/القاهرة/fifty', placeAr: 'Cairo/القاهرة/fifty', cost: null }],
    ['empty', '', { placeEn: '', placeAr: '', cost: null }],
  ])('a shipping text with %s', (_, text, expected) => {
    expect(readShippingText(text)).toEqual(expected);
  });

  // The moment is what follows the last '/', so a status holding a slash still works. An empty
  // moment must give null, although Number('') is 0.
  it.each([
    ['orderReceived', null],
    ['orderReceived/', null],
    ['orderReceived/soon', null],
    ['in/progress/1716003600000', 1_716_003_600_000],
  ])('the moment of tracking entry %s', (text, expected) => {
    expect(trackingEntryTime(text)).toBe(expected);
  });

  it('empty lines and entries are none; quantities add up, an unreadable one counting nothing', () => {
    // The quantities are 3, 2 and an unreadable x, which adds nothing to the 5 but still counts as
    // one of the three lines. The blank entry ' ' is dropped like an empty one.
    const order = { orderContents: ['a.png/3/قلم/Pen/60', '', 'b.png/2/كتاب/Book/40', 'c.png/x/دفتر/Notebook/10'], orderStatusTracking: ['orderReceived/1', ' ', 'inProgress/2'] };
    expect(contentLinesOf(order)).toHaveLength(3);
    expect(numberOfProducts(order)).toBe(5);
    expect(trackingEntriesOf(order)).toEqual(['orderReceived/1', 'inProgress/2']);
  });
});

describe('the refund record', () => {
  it('gives the order total back with its texts in both languages', () => {
    // The refund goes to the teacher, so userId is null. The third argument becomes createdAt,
    // which keeps the record free of the clock.
    expect(refundParameters(1, 130, 99)).toEqual({
      userType: 'teacher',
      teacherId: 1,
      userId: null,
      amount: 130,
      walletTransactionType: 'refund',
      textAr: 'تم استرداد مبلغ 130 جنية',
      textEn: 'The amount of 130 EGP has been refunded',
      createdAt: 99,
    });
  });

  // With willResend true the message promises another attempt; with false it carries the failure
  // on a second line instead. The Arabic pattern is anchored at both ends and so checks the whole
  // sentence.
  it.each([
    [true, { willResend: true as const }, /still owed: it will be sent again/],
    [false, { willResend: true as const }, /^تم الغاء الطلب ولكن لم يتم رد مبلغ 130 جنية الى محفظتك بعد، وستتم اعادة المحاولة عند فتح طلباتك$/],
    [true, { willResend: false as const, failure: 'No cancelled order is due a refund' }, /still owed\nNo cancelled order is due a refund$/],
  ])('the message of a refund still owed (English %s)', (english, reason, expected) => {
    expect(refundOwedMessage(130, english, reason)).toMatch(expected);
  });
});
