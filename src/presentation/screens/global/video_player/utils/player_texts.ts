/** The labels of the player's controls (icon buttons), in both languages: the translation table has none of them. */
import { isEnglish } from '../../../../../core/utilities/texts';

/**
 * The keys also serve as the `data-control` values of the player's buttons. "10" is written into
 * the two skip labels, so they must change together with `SKIP_SECONDS`.
 */
const labels = {
  play: { english: 'play', arabic: 'تشغيل' },
  pause: { english: 'pause', arabic: 'ايقاف مؤقت' },
  back10: { english: 'back 10 seconds', arabic: 'رجوع 10 ثوانى' },
  forward10: { english: 'forward 10 seconds', arabic: 'تقديم 10 ثوانى' },
  mute: { english: 'mute', arabic: 'كتم الصوت' },
  unmute: { english: 'unmute', arabic: 'تشغيل الصوت' },
  speed: { english: 'playback speed', arabic: 'سرعة التشغيل' },
  pictureInPicture: { english: 'picture in picture', arabic: 'صورة داخل صورة' },
  fullScreen: { english: 'full screen', arabic: 'ملء الشاشة' },
  exitFullScreen: { english: 'exit full screen', arabic: 'الخروج من ملء الشاشة' },
  position: { english: 'position', arabic: 'موضع التشغيل' },
  cannotPlay: { english: 'the video cannot be played', arabic: 'لا يمكن تشغيل الفيديو' },
} as const;

/**
 * Derived from the table, so a new entry is accepted at once and a misspelt key fails to compile.
 */
export type PlayerLabel = keyof typeof labels;

/**
 * Reads the language on each call, so a label is right as of the render that asks for it.
 */
export function playerLabel(key: PlayerLabel): string {
  return isEnglish() ? labels[key].english : labels[key].arabic;
}
