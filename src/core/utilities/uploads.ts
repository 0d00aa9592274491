/**
 * Uploads of pictures and documents. A record never carries a file: an editor
 * first uploads each file into a named server folder and then saves the
 * stored name that comes back. A failure is shown once, in the failure
 * sheet, and the caller receives null, so it saves nothing for that file.
 */
import { LocalFailure, type Failure } from '../error/failure';
import type { UploadFileParameters } from '../helper/http_helper';
import { DependencyInjection } from '../services/dependency_injection';
import { UploadFileUseCase } from '../../domain/usecases/global/upload/upload_usecases.generated';

/** The server folders in which stored files lie. */
export const ServerFolders = Object.freeze([
  'assistants',
  'books',
  'categories',
  'certificates',
  'configs',
  'courses',
  'exams',
  'pdfs',
  'zavaru_dizureds',
  'posts',
  'products',
  'questions',
  'rewards',
  'sliders',
  'social_media',
  'students',
  'teachers',
  'users',
] as const);
export type ServerFolder = (typeof ServerFolders)[number];

/** A file picked on the phone or in the browser. */
export type PickedFile = UploadFileParameters['file'];

/** What a file picker gives back: the files chosen. */
export interface FilePickerResult {
  readonly files: ReadonlyArray<PickedFile>;
}

/**
 * One attachment of a list to upload: a file just picked (alone or as a
 * picker's result), the stored name of a file uploaded earlier, or an empty slot.
 */
export type UploadEntry = PickedFile | FilePickerResult | string | null;

type Upload = { ok: true; name: string } | { ok: false; failure: Failure };

/** Where an upload's failure is shown: the interface's failure sheet, connected at start-up. */
export type UploadFailureDisplay = (failure: Failure) => void;

let failureDisplay: UploadFailureDisplay = (failure) => console.error('an upload failed with no display connected', failure.messageEn);

/** Connects the display of upload failures (start-up gives the failure sheet). */
export function setUploadFailureDisplay(display: UploadFailureDisplay): void {
  failureDisplay = display;
}

function showFailure(failure: Failure): void {
  failureDisplay(failure);
}

async function upload(folder: ServerFolder, file: PickedFile): Promise<Upload> {
  if (!(ServerFolders as readonly string[]).includes(folder)) {
    return { ok: false, failure: LocalFailure.fromError(new Error(`unknown server folder ${JSON.stringify(folder)}`), 'uploadFileError') };
  }
  const result = await DependencyInjection.get(UploadFileUseCase).call({ file, directory: folder });
  return result.isLeft ? { ok: false, failure: result.value } : { ok: true, name: result.value };
}

/**
 * Uploads one file into the folder. Result: the stored name, or null after a
 * failure, which has been shown in the failure sheet in the current language.
 */
export async function uploadImage(folder: ServerFolder, file: PickedFile): Promise<string | null> {
  const uploaded = await upload(folder, file);
  if (uploaded.ok) return uploaded.name;
  showFailure(uploaded.failure);
  return null;
}

function singleFileOf(entry: FilePickerResult): PickedFile {
  if (!Array.isArray(entry.files) || entry.files.length !== 1) {
    throw new Error(`a picked attachment must hold exactly one file, not ${Array.isArray(entry.files) ? entry.files.length : 'none'}`);
  }
  const file: unknown = entry.files[0];
  if (!(file instanceof Blob) || typeof (file as Partial<PickedFile>).name !== 'string') {
    throw new Error('a picked attachment holds no named file');
  }
  return file as PickedFile;
}

/**
 * Uploads the picked files of a list one after another, keeping the
 * positions: a picked file gives its new stored name, a stored name stays as
 * it is, an empty slot gives "". The first failure is shown in the failure
 * sheet and ends the list: nothing after it is uploaded, and the result is null.
 */
export async function uploadFilesFromPicker(folder: ServerFolder, entries: ReadonlyArray<UploadEntry>): Promise<string[] | null> {
  const names: string[] = [];
  for (const entry of entries) {
    try {
      if (entry === null || entry === undefined) {
        names.push('');
      } else if (typeof entry === 'string') {
        names.push(entry);
      } else {
        const file = entry instanceof Blob ? entry : singleFileOf(entry);
        const uploaded = await upload(folder, file);
        if (!uploaded.ok) {
          showFailure(uploaded.failure);
          return null;
        }
        names.push(uploaded.name);
      }
    } catch (error) {
      showFailure(LocalFailure.fromError(error, 'uploadFilesFromPickerError'));
      return null;
    }
  }
  return names;
}
