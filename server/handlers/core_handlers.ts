import { randomBytes } from 'node:crypto';
import { kindOfBytes } from '../file_kinds';
import type { HandlerTable } from '../handler_types';
import { Messages, ok, refuse } from '../replies';
import { refuseWith } from '../handler_kit';

/** The server folders that uploads may go into. */
export const UPLOAD_FOLDERS = new Set([
  'assistants', 'books', 'categories', 'certificates', 'configs', 'courses', 'exams', 'pdfs', 'zavaru_dizureds',
  'posts', 'products', 'questions', 'rewards', 'sliders', 'social_media', 'students', 'teachers', 'users',
]);

const single = (table: string, key: string): HandlerTable[string] => (req) => {
  const row = req.tenant.store.table(table)[0];
  return row ? ok({ [key]: row }) : refuseWith(Messages.notFound);
};

export const coreHandlers: HandlerTable = {
  'about_app/get_about_app.php': single('about_app', 'aboutApp'),
  'privacy_policy/get_privacy_policy.php': single('privacy_policy', 'privacyPolicy'),
  'terms_of_use/get_terms_of_use.php': single('terms_of_use', 'termsOfUse'),
  'configs/get_configs.php': (req) => ok({ configs: req.tenant.store.table('configs') }),

  'upload_file.php': (req) => {
    const directory = req.value('directory') ?? '';
    if (!UPLOAD_FOLDERS.has(directory)) return refuse('مجلد غير معروف', 'Unknown folder');
    const file = req.files.get('file');
    if (!file) return refuse('لم يتم إرسال ملف', 'No file was sent');
    // The stored name is made here; nothing of the sent name reaches a path
    // but an extension that no web server runs (else that of the bytes, or "bin").
    const kind = kindOfBytes(file.head);
    const name = `${Date.now()}_${randomBytes(6).toString('hex')}.${inertExtension(file.name) ?? kind?.extension ?? 'bin'}`;
    // The bytes stay where they were received, on disk.
    file.keep();
    req.tenant.uploads.set(`${directory}/${name}`, { type: kind?.type ?? 'application/octet-stream', path: file.path, size: file.size });
    return ok({ image: name });
  },
};

/** Extensions of files that no web server runs or shows as a page: a sent name keeps one of these. */
const INERT_EXTENSIONS = new Set([
  'png', 'jpg', 'jpeg', 'gif', 'webp', 'pdf', 'mp4', 'mov', 'mp3', 'm4a', 'wav', 'ogg', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'csv', 'txt', 'zip',
]);

/** The sent name's extension when it is an inert one; null otherwise (".php", ".html", ".svg", none ...). */
function inertExtension(sentName: string): string | null {
  const extension = /\.([A-Za-z0-9]{1,8})$/.exec(sentName)?.[1]?.toLowerCase();
  return extension !== undefined && INERT_EXTENSIONS.has(extension) ? extension : null;
}
