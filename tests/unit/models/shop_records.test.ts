/*
 * Checks the shop records, from products and categories to cart lines, favourites, coupons, orders
 * and shipping costs. Each group reads a full fixture and compares its fields, in order for most
 * of the records, then spoils single keys and expects ReadError. Cart lines, favourites and
 * products contain other records, so a broken inner record has to fail the outer one. Products and
 * cart lines can also be changed after reading, and those tests check the new state of the same
 * object.
 */
import { describe, expect, it } from 'vitest';
import { ReadError } from '../../../src/core/error/exceptions';
import { CartModel } from '../../../src/data/models/ecommerce/cart_model';
import { CategoryModel } from '../../../src/data/models/ecommerce/category_model';
import { CouponModel } from '../../../src/data/models/ecommerce/coupon_model';
import { FavoriteModel } from '../../../src/data/models/ecommerce/favorite_model';
import { OrderModel } from '../../../src/data/models/ecommerce/order_model';
import { ProductModel } from '../../../src/data/models/ecommerce/product_model';
import { ShippingExpensesModel } from '../../../src/data/models/ecommerce/shipping_expenses_model';
import { TeacherModel } from '../../../src/data/models/education/teacher_model';
import { cart, category, coupon, favorite, order, product, q, shippingExpenses, user } from '../../support/record_fixtures';

describe('ProductModel and CategoryModel', () => {
  it('read a full reply, fields in order', () => {
    const p = ProductModel.fromJson(product.json());
    // The order counts as well as the names, since Object.keys follows the order in which the
    // fields were set.
    expect(Object.keys(p)).toEqual([
      'productId', 'categoryId', 'images', 'nameAr', 'nameEn', 'detailsAr', 'detailsEn', 'isAvailable', 'originalPrice',
      'discountPrice', 'videoUrl', 'createdAt', 'category', 'inFavorites', 'inCart',
    ]);
    // The marks have three states: inFavorites is null here, which is not the same as false, while
    // inCart is true.
    expect(p).toMatchObject({
      productId: 12, images: ['a.png', 'b.png', 'c.png'], nameEn: 'Pen', isAvailable: true, originalPrice: 20,
      discountPrice: null, videoUrl: null, inFavorites: null, inCart: true,
    });
    expect(p.category).toBeInstanceOf(CategoryModel);
    expect({ ...CategoryModel.fromJson(category.json()) }).toEqual({ categoryId: 2, nameAr: 'كتب', nameEn: 'Books', image: 'books.png', createdAt: '1716000000014' });
  });

  // Empty, null and missing all mean no picture. The empty text differs from order contents below,
  // where it gives a list with one empty item, so the two fields cannot share one splitting rule.
  it.each([
    ['""', []],
    ['"a.png"', ['a.png']],
    ['null', []],
    [undefined, []],
  ])('pictures %s read %j', (source, expected) => {
    expect(ProductModel.fromJson(product.json({ images: source })).images).toEqual(expected);
  });

  it('reads a product without the favourite and cart keys', () => {
    expect(ProductModel.fromJson(product.json({ inFavorites: undefined, inCart: undefined }))).toMatchObject({ inFavorites: null, inCart: null });
  });

  // The category is required even though the product also has a categoryId. A discount price may
  // be null, but the text "15.5" is an error and does not fall back to null. Prices are whole
  // numbers, so 20.5 fails too.
  it.each([
    ['category', undefined],
    ['category', 'null'],
    ['originalPrice', '20.5'],
    ['discountPrice', q('15.5')],
    ['inCart', q('true')],
    ['isAvailable', 'null'],
  ])('a product fails on %s = %s', (key, value) => {
    expect(() => ProductModel.fromJson(product.json({ [key]: value }))).toThrow(ReadError);
  });

  it('changes the favourite and cart marks through its methods', () => {
    const p = ProductModel.fromJson(product.json());
    p.setInFavorites(true);
    // Null is a legal argument and takes the mark from true back to the state of a reply without
    // the key.
    p.setInCart(null);
    expect(p).toMatchObject({ inFavorites: true, inCart: null });
  });
});

describe('CartModel and FavoriteModel', () => {
  it('read a cart line and change its quantity', () => {
    const line = CartModel.fromJson(cart.json());
    expect(Object.keys(line)).toEqual(['cartId', 'productId', 'userType', 'teacherId', 'userId', 'quantity', 'createdAt', 'product', 'teacher', 'user']);
    // The teacherId is 7 while the teacher is null: the id and the nested record are read
    // independently, so code that uses a line must not expect the record just because the id is
    // set.
    expect(line).toMatchObject({ cartId: 13, productId: 12, userType: 'teacher', teacherId: 7, userId: null, quantity: 3, teacher: null, user: null });
    expect(line.product).toBeInstanceOf(ProductModel);
    line.setQuantity(5);
    expect(line.quantity).toBe(5);
    // The check has to come before the assignment. If it came after, the line would keep NaN
    // although the call failed; the next expectation shows that 5 is still there.
    expect(() => line.setQuantity(Number.NaN)).toThrow(RangeError);
    expect(line.quantity).toBe(5);
  });

  it('read a favourite', () => {
    // A user is added although userType remains 'teacher', and the read succeeds, so the reader
    // does not compare the type with the records it finds.
    const f = FavoriteModel.fromJson(favorite.json({ user: user.text() }));
    expect(Object.keys(f)).toEqual(['favoriteId', 'productId', 'teacherId', 'userId', 'userType', 'createdAt', 'product', 'teacher', 'user']);
    expect(f).toMatchObject({ favoriteId: 14, productId: 12, teacherId: 7, userType: 'teacher', teacher: null });
    expect(f.user?.userId).toBe(901);
  });

  // A quantity written 1.0 is refused for its spelling, and 'Teacher' for its case.
  it.each([
    ['cart line', () => CartModel.fromJson(cart.json({ product: undefined }))],
    ['cart line', () => CartModel.fromJson(cart.json({ quantity: '1.0' }))],
    ['cart line', () => CartModel.fromJson(cart.json({ userType: q('Teacher') }))],
    ['favourite', () => FavoriteModel.fromJson(favorite.json({ product: 'null' }))],
    ['favourite', () => FavoriteModel.fromJson(favorite.json({ userType: undefined }))],
  ])('a %s fails on a missing or wrong value (%#)', (_what, read) => {
    expect(read).toThrow(ReadError);
  });
});

describe('CouponModel', () => {
  it('reads a coupon without an end and without a limit', () => {
    const c = CouponModel.fromJson(coupon.json());
    expect(Object.keys(c)).toEqual([
      'couponId', 'couponStartDate', 'couponExpirationDate', 'couponType', 'percentage', 'money', 'couponFor', 'userId',
      'couponCondition', 'totalInvoiceGreaterThan', 'isAvailable', 'couponCode', 'couponLimit', 'numberOfCouponUse', 'createdAt',
    ]);
    // A null expiration date and a null limit are read as they are, not as 0, which would be a
    // real limit of no uses.
    expect(c).toMatchObject({
      couponId: 15, couponExpirationDate: null, couponType: 'percentage', percentage: 10, couponFor: 'all', userId: null,
      couponCondition: 'totalInvoice', totalInvoiceGreaterThan: 100, couponCode: 'SAVE10', couponLimit: null, numberOfCouponUse: 3,
    });
    expect(CouponModel.fromJson(coupon.json({ couponExpirationDate: q('1800000000000'), couponLimit: '10' }))).toMatchObject({ couponExpirationDate: '1800000000000', couponLimit: 10 });
  });

  // The percentage has to be whole, so 10.5 fails instead of being rounded to 10 or 11. The code
  // itself is required, unlike the limit and the end date.
  it.each([
    ['couponType', q('fixed')],
    ['couponFor', undefined],
    ['couponCondition', q('none')],
    ['percentage', '10.5'],
    ['couponCode', 'null'],
    ['isAvailable', undefined],
  ])('fails on %s = %s', (key, value) => {
    expect(() => CouponModel.fromJson(coupon.json({ [key]: value }))).toThrow(ReadError);
  });
});

describe('OrderModel and ShippingExpensesModel', () => {
  it('reads a full order, its texts kept whole', () => {
    const o = OrderModel.fromJson(order.json());
    expect(Object.keys(o)).toEqual([
      'orderId', 'teacherId', 'studentId', 'userType', 'paymentMethod', 'couponType', 'currentOrderStatus',
      'orderStatusTracking', 'orderContents', 'shippingExpenses', 'address', 'phoneNumber', 'subTotalAmount',
      'discountAmount', 'totalAmount', 'createdAt', 'couponId', 'teacher', 'student',
    ]);
    // Entries such as 'orderReceived/1716000000000' stay whole; splitting at the slash is left to
    // whoever uses them. The sample amounts agree, 60 - 0 + 30 = 90, with the 30 at the end of the
    // shipping text, but the total is read from its own key and has to be a whole number itself.
    expect(o).toMatchObject({
      orderId: 16, studentId: null, paymentMethod: 'cashOnDelivery', couponType: null, currentOrderStatus: 'inProgress',
      orderStatusTracking: ['orderReceived/1716000000000', 'inProgress/1716003600000'], orderContents: ['a.png/3/قلم/Pen/60'],
      shippingExpenses: 'Cairo/القاهرة/30', subTotalAmount: 60, discountAmount: 0, totalAmount: 90, couponId: null, student: null,
    });
    expect(o.teacher).toBeInstanceOf(TeacherModel);
  });

  // An empty text gives one empty item, and "x--" an item and an empty one, while null and a
  // missing key give an empty list. Code that counts the contents therefore has to expect empty
  // strings.
  it.each([
    ['""', ['']],
    ['"x--"', ['x', '']],
    ['null', []],
    [undefined, []],
  ])('order contents %s read %j', (source, expected) => {
    expect(OrderModel.fromJson(order.json({ orderContents: source })).orderContents).toEqual(expected);
  });

  // The quoted "60.0" fails like the number 90.5, so quoting does not relax the rule for whole
  // numbers. 'coupon' is an unknown type and is refused, although null is accepted for the same
  // key.
  it.each([
    ['couponType', q('coupon')],
    ['totalAmount', '90.5'],
    ['subTotalAmount', q('60.0')],
    ['paymentMethod', q('card')],
    ['currentOrderStatus', undefined],
    ['shippingExpenses', 'null'],
  ])('fails on %s = %s', (key, value) => {
    expect(() => OrderModel.fromJson(order.json({ [key]: value }))).toThrow(ReadError);
  });

  it('reads a shipping cost', () => {
    // The cost follows the same rule for whole numbers as the order amounts: 30 passes, and 30.5
    // on the next line throws.
    expect({ ...ShippingExpensesModel.fromJson(shippingExpenses.json()) }).toEqual({ shippingExpensesId: 17, placeAr: 'القاهرة', placeEn: 'Cairo', cost: 30, createdAt: '1716000000020' });
    expect(() => ShippingExpensesModel.fromJson(shippingExpenses.json({ cost: '30.5' }))).toThrow(ReadError);
  });
});
