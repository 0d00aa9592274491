/*
 * Turns the image path of a tile into an icon and a ground colour, so the tile can be drawn
 * without the image file itself. The lookup keeps the file name, searches a constant table and
 * falls back to one default drawing for a name that is not listed. The entries are shared objects,
 * so two calls with the same name return the same one; they are read-only by type and should not
 * be changed by callers.
 */
import {
  bagHandleOutline, bookOutline, calendarOutline, cartOutline, cashOutline, chatboxEllipsesOutline, checkmarkDoneOutline,
  clipboardOutline, documentTextOutline, fileTrayFullOutline, gridOutline, heartOutline, helpCircleOutline, idCardOutline,
  imagesOutline, informationCircleOutline, layersOutline, libraryOutline, listOutline, logOutOutline, newspaperOutline,
  peopleOutline, personOutline, planetOutline, playCircleOutline, pricetagsOutline, qrCodeOutline, readerOutline, receiptOutline,
  ribbonOutline, schoolOutline, settingsOutline, shieldCheckmarkOutline, storefrontOutline, swapVerticalOutline, trashOutline,
  trophyOutline, walletOutline, giftOutline, cardOutline,
} from 'ionicons/icons';

/** How a tile picture is drawn: an icon on a round coloured ground. */
export interface TilePicture {
  /**
   * An icon as exported by ionicons, which the tile hands unchanged to its icon component.
   */
  readonly icon: string;
  /**
   * A CSS colour, set by the tile as the background behind the icon.
   */
  readonly color: string;
}

/**
 * Keys are bare file names with their extension and match exactly, case included: 'Students.png'
 * would miss 'students.png' and get the fallback. Icons may repeat under different colours, as for
 * 'attendance_qr.png' and 'students_qr.png'. A new picture needs a row here and its icon in the
 * import above.
 */
const pictures: Readonly<Record<string, TilePicture>> = {
  'students.png': { icon: peopleOutline, color: '#f96f7e' },
  'attendance_and_fees.png': { icon: clipboardOutline, color: '#7e57c2' },
  'attendance_qr.png': { icon: qrCodeOutline, color: '#26a69a' },
  'grades.png': { icon: ribbonOutline, color: '#ffa726' },
  'students_fees.png': { icon: cashOutline, color: '#66bb6a' },
  'buy_books.png': { icon: bookOutline, color: '#8d6e63' },
  'tops.png': { icon: trophyOutline, color: '#fbc02d' },
  'rewards.png': { icon: giftOutline, color: '#ec407a' },
  'excel.png': { icon: gridOutline, color: '#2e7d32' },
  'student_card.png': { icon: idCardOutline, color: '#42a5f5' },
  'students_qr.png': { icon: qrCodeOutline, color: '#5c6bc0' },
  'delete_data.png': { icon: trashOutline, color: '#e53935' },
  'assistants.png': { icon: personOutline, color: '#29b6f6' },
  'salaries.png': { icon: walletOutline, color: '#43a047' },
  'groups.png': { icon: layersOutline, color: '#ab47bc' },
  'weekly_schedule.png': { icon: calendarOutline, color: '#ef6c00' },
  'books.png': { icon: libraryOutline, color: '#6d4c41' },
  'items.png': { icon: listOutline, color: '#78909c' },
  'revenues_expenses.png': { icon: swapVerticalOutline, color: '#00897b' },
  'courses.png': { icon: playCircleOutline, color: '#d81b60' },
  'purchase.png': { icon: cartOutline, color: '#3949ab' },
  'planet.png': { icon: planetOutline, color: '#00acc1' },
  'questions.png': { icon: helpCircleOutline, color: '#fb8c00' },
  'posts.png': { icon: newspaperOutline, color: '#546e7a' },
  'exams.png': { icon: readerOutline, color: '#8e24aa' },
  'solutions.png': { icon: checkmarkDoneOutline, color: '#1e88e5' },
  'pdf.png': { icon: documentTextOutline, color: '#c62828' },
  'wallet.png': { icon: walletOutline, color: '#f96f7e' },
  'products.png': { icon: storefrontOutline, color: '#5e35b1' },
  'categories.png': { icon: pricetagsOutline, color: '#00838f' },
  'favorites.png': { icon: heartOutline, color: '#e91e63' },
  'shopping_cart.png': { icon: bagHandleOutline, color: '#f4511e' },
  'orders.png': { icon: receiptOutline, color: '#6d4c41' },
  'sliders.png': { icon: imagesOutline, color: '#039be5' },
  'faqs.png': { icon: chatboxEllipsesOutline, color: '#7cb342' },
  'about_app.png': { icon: informationCircleOutline, color: '#1976d2' },
  'privacy_policy.png': { icon: shieldCheckmarkOutline, color: '#388e3c' },
  'terms_of_use.png': { icon: fileTrayFullOutline, color: '#5d4037' },
  'complaints.png': { icon: cardOutline, color: '#f57c00' },
  'settings.png': { icon: settingsOutline, color: '#607d8b' },
  'logout.png': { icon: logOutOutline, color: '#d32f2f' },
};

/**
 * Has the same colour as 'students.png' and 'wallet.png', but its icon appears in no row of the
 * table.
 */
const fallback: TilePicture = { icon: schoolOutline, color: '#f96f7e' };

/** The drawing of a tile picture, by its asset path ("assets/images/students.png"). */
export function tilePicture(image: string): TilePicture {
  // In 'assets/images/students.png' the last slash is at index 13, so the slice starts at 14 and
  // leaves 'students.png'. Without a slash `lastIndexOf` gives -1, the slice starts at 0 and the
  // whole string is the key.
  return pictures[image.slice(image.lastIndexOf('/') + 1)] ?? fallback;
}
