/**
 * The shared helpers under the one name callers know them by. Each lives in
 * its own module; this class only gathers them.
 */
import { getText, getTextAr, getTextEn, onChangeLanguage } from './texts';
import { getDirection, getDirectionFromText, isRTL } from './direction';
import { showToast } from './toast_service';
import { getWordLabel } from './word_label';
import {
  convertToTimeAgo,
  extractEndPreviousMonth,
  extractEndThisMonth,
  extractEndTime,
  extractStartPreviousMonth,
  extractStartThisMonth,
  extractStartTime,
  formatDate,
  formatTimer,
  getAllDaysOfWeekInMonth,
  getAllEndMonthsBetweenTwoDates,
  getAllStartMonthsBetweenTwoDates,
} from './date_helper';
import { extractVideoIdFromVimeoUrl, extractVideoIdFromYoutubeUrl, getVideoThumbnail, isValidVimeoUrl, isValidYouTubeUrl } from './video_links';
import { calculateDiscountPercentage, getTotalPriceInCart } from './price_figures';
import { maybePopRoute, popRoute, routeTo } from './navigation/app_navigation';
import { uploadFilesFromPicker, uploadImage } from './uploads';
import { openUrl } from './links';
import { checkAssistantPermission, isAccountTeacher, sendNotificationToBusiness } from './account_checks';
import { downloadBlankExcelFile, importExcelFile } from './spreadsheets';
import { playSound } from './success_sound';
import { connectSharedPieces, sharedPiece as piece, type SharedPieces } from './shared_pieces';

/**
 * Passed on as a type only, so callers of `connectPieces` can name its argument from here; it
 * leaves nothing at run time.
 */
export type { SharedPieces };

/**
 * Two kinds of member live here. The `static readonly` fields copy references to the imported
 * functions once, while this module is evaluated, so each imported module must have set its export
 * by then; an import cycle back to this file could break that order. The getters for the shared
 * pieces run a lookup at every read instead, since start-up connects the pieces only after this
 * class exists. The class keeps no state of its own.
 */
export class Methods {
  // texts and direction
  static readonly getText = getText;
  static readonly getTextEn = getTextEn;
  static readonly getTextAr = getTextAr;
  static readonly onChangeLanguage = onChangeLanguage;
  static readonly getDirection = getDirection;
  static readonly getDirectionFromText = getDirectionFromText;
  static readonly isRTL = isRTL;
  static readonly showToast = showToast;
  static readonly getWordLabel = getWordLabel;
  // navigation
  static readonly routeTo = routeTo;
  static readonly popRoute = popRoute;
  static readonly maybePopRoute = maybePopRoute;
  // dates and periods
  static readonly formatDate = formatDate;
  static readonly convertToTimeAgo = convertToTimeAgo;
  static readonly formatTimer = formatTimer;
  static readonly extractStartTime = extractStartTime;
  static readonly extractEndTime = extractEndTime;
  static readonly extractStartThisMonth = extractStartThisMonth;
  static readonly extractEndThisMonth = extractEndThisMonth;
  static readonly extractStartPreviousMonth = extractStartPreviousMonth;
  static readonly extractEndPreviousMonth = extractEndPreviousMonth;
  static readonly getAllStartMonthsBetweenTwoDates = getAllStartMonthsBetweenTwoDates;
  static readonly getAllEndMonthsBetweenTwoDates = getAllEndMonthsBetweenTwoDates;
  static readonly getAllDaysOfWeekInMonth = getAllDaysOfWeekInMonth;
  // video links and prices
  static readonly isValidYouTubeUrl = isValidYouTubeUrl;
  static readonly isValidVimeoUrl = isValidVimeoUrl;
  static readonly extractVideoIdFromYoutubeUrl = extractVideoIdFromYoutubeUrl;
  static readonly extractVideoIdFromVimeoUrl = extractVideoIdFromVimeoUrl;
  static readonly getVideoThumbnail = getVideoThumbnail;
  static readonly getTotalPriceInCart = getTotalPriceInCart;
  static readonly calculateDiscountPercentage = calculateDiscountPercentage;
  // uploads, spreadsheets, links, sound
  static readonly uploadImage = uploadImage;
  static readonly uploadFilesFromPicker = uploadFilesFromPicker;
  /**
   * The imports above are static, so importing `Methods` for a single helper also loads the
   * spreadsheet, upload and sound modules with their own static imports.
   */
  static readonly importExcelFile = importExcelFile;
  static readonly downloadBlankExcelFile = downloadBlankExcelFile;
  /**
   * A refused address does not reject: "javascript:alert(1)" yields null in `openableLink`, which
   * ends in the log line and the failure toast, and the promise settles after that toast call.
   * Callers therefore can't tell from the result whether anything was opened.
   */
  static readonly openUrl = openUrl;
  static readonly playSound = playSound;
  // shared pieces of screens
  static get shimmerItem(): SharedPieces['shimmerItem'] {
    // Must stay a getter: as a static field it would run this lookup while the module loads, ahead
    // of any `connectPieces` call. For the same reason, don't copy a piece into a module-level
    // constant; read it where it is used.
    return piece('shimmerItem');
  }
  static get shimmerGrid(): SharedPieces['shimmerGrid'] {
    return piece('shimmerGrid');
  }
  static get shimmerSliverList(): SharedPieces['shimmerSliverList'] {
    return piece('shimmerSliverList');
  }
  static get btmSheetSwiper(): SharedPieces['btmSheetSwiper'] {
    return piece('btmSheetSwiper');
  }
  static get dividerHeight(): SharedPieces['dividerHeight'] {
    return piece('dividerHeight');
  }
  /** Connects the pieces (start-up gives the interface's). */
  static connectPieces(shared: SharedPieces): void {
    // Takes the whole set at once, and must run before the first read of a getter above. The set
    // is handed on to the shared pieces module, not kept here.
    connectSharedPieces(shared);
  }
  // account checks
  static readonly isAccountTeacher = isAccountTeacher;
  static readonly checkAssistantPermission = checkAssistantPermission;
  static readonly sendNotificationToBusiness = sendNotificationToBusiness;
}
