import { randomBytes } from 'node:crypto';
import type { HandlerTable } from '../handler_types';
import { Messages, ok, refuse } from '../replies';

/** The server folders that uploads may go into. */
export const UPLOAD_FOLDERS = new Set([
  'assistants', 'books', 'categories', 'certificates', 'configs', 'courses', 'exams', 'pdfs', 'zavaru_dizureds',
  'posts', 'products', 'questions', 'rewards', 'sliders', 'social_media', 'students', 'teachers', 'users',
]);

const single = (table: string, key: string): HandlerTable[string] => (req) => {
  const row = req.tenant.store.table(table)[0];
  return row ? ok({ [key]: row }) : refuse(Messages.notFound.ar, Messages.notFound.en);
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
    // The stored name is made here; nothing of the sent name reaches a path.
    const ext = /\.([A-Za-z0-9]{1,8})$/.exec(file.name)?.[1]?.toLowerCase() ?? 'bin';
    const name = `${Date.now()}_${randomBytes(6).toString('hex')}.${ext}`;
    return file.arrayBuffer().then((buffer) => {
      req.tenant.uploads.set(`${directory}/${name}`, { type: file.type || 'application/octet-stream', bytes: new Uint8Array(buffer) });
      return ok({ image: name });
    });
  },
};
