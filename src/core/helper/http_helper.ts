/**
 * The only code that talks to the server: a GET with query values, a POST of
 * form fields and a multipart upload of one file. Each checks the `base` block
 * of the reply and hands back the whole decoded reply, or raises
 * `ServerException` with an Arabic and an English message.
 */
import { ServerException } from '../error/exceptions';
import { FailureTexts } from '../error/failure';
import { ApiConstants } from '../network/api_constants';
import { appSettings } from '../settings/app_settings';
import { DebugLog } from './debug_log';
import { contentTypeOfFile } from './file_signature';
import { isJsonObject, parseJson, type JsonObject } from './json_codec';
import { readReplyText } from './reply_reader';
import { BaseModel } from '../../data/models/static/base_model';

export type RequestValues = ReadonlyArray<readonly [string, string]>;

/** A file picked on the phone or in the browser; its name gives the upload's file name. */
export interface UploadFileParameters {
  file: Blob & { readonly name: string };
  directory: string;
}

/** Percent-encodes one query component (UTF-8); blanks become %20, never "+". */
export const encodeComponent = (text: string): string => encodeURIComponent(text);

/** The query text: "" without values, "?" alone for an empty list, "?k=v&k=v" otherwise. */
export function buildQuery(query?: RequestValues): string {
  if (!query) return '';
  return `?${query.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(v)}`).join('&')}`;
}

/** The URL-encoded form body, fields in the given order. */
export function buildFormBody(fields: RequestValues): string {
  return fields.map(([k, v]) => `${encodeComponent(k)}=${encodeComponent(v)}`).join('&');
}

/** The last segment of a path or file name. */
export function lastSegment(path: string): string {
  const parts = path.split(/[\\/]/);
  return parts[parts.length - 1];
}

export class HttpHelper {
  static getData(path: string, errorTag: string, options: { query?: RequestValues } = {}): Promise<JsonObject> {
    const url = ApiConstants.baseUrl + path + buildQuery(options.query);
    return HttpHelper.send(url, { method: 'GET' }, errorTag);
  }

  static postData(fields: RequestValues, path: string, errorTag: string): Promise<JsonObject> {
    const url = ApiConstants.baseUrl + path;
    return HttpHelper.send(
      url,
      {
        method: 'POST',
        // The same type the platform's form encoder sends; a "simple" request across origins.
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: buildFormBody(fields),
      },
      errorTag,
    );
  }

  static async uploadFile(parameters: UploadFileParameters): Promise<JsonObject> {
    const fileName = lastSegment(parameters.file.name);
    let type: string;
    try {
      // The part is labelled with what the file is (its signature), not with its name's extension.
      type = await contentTypeOfFile(parameters.file);
    } catch (error) {
      DebugLog.write(`uploadFileError: ${error instanceof Error ? error.message : String(error)}`);
      throw new ServerException(FailureTexts.generalAr, FailureTexts.generalEn);
    }
    const form = new FormData();
    form.append('directory', parameters.directory);
    const part = new File([parameters.file], fileName, { type });
    form.append('file', part, fileName);
    return HttpHelper.send(ApiConstants.baseUrl + ApiConstants.uploadScript, { method: 'POST', body: form }, 'uploadFileError');
  }

  private static async send(url: string, init: RequestInit, errorTag: string): Promise<JsonObject> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('no answer from the server in time')), appSettings().requestTimeoutMs);
    try {
      const response = await fetch(url, { ...init, signal: controller.signal });
      if (response.status !== 200) {
        // Its body is not needed: the connection is let go at once.
        void response.body?.cancel().catch(() => undefined);
        DebugLog.write(`${errorTag}: ${response.status} / ${response.statusText}`);
        throw new ServerException(FailureTexts.connectionAr, FailureTexts.connectionEn);
      }
      // Replies are read as strict UTF-8 whatever the content type says (the
      // server's messages are Arabic), and never past the installation's limit;
      // numbers keep their written texts (json_codec.ts).
      const decoded = parseJson(await readReplyText(response, appSettings().maxReplyBytes));
      if (!isJsonObject(decoded)) throw new Error('the reply is not a JSON object');
      const baseValue = decoded.base;
      if (!isJsonObject(baseValue)) throw new Error('the reply has no base block');
      const base = BaseModel.fromJson(baseValue);
      if (!base.status) {
        DebugLog.write(`${errorTag}: ${base.messageEn}`);
        throw new ServerException(base.messageAr, base.messageEn, true);
      }
      return decoded;
    } catch (error) {
      if (error instanceof ServerException) throw error;
      const reason = controller.signal.aborted ? String(controller.signal.reason?.message ?? 'timed out') : error instanceof Error ? error.message : String(error);
      DebugLog.write(`${errorTag}: ${reason}`);
      throw new ServerException(FailureTexts.generalAr, FailureTexts.generalEn);
    } finally {
      clearTimeout(timer);
    }
  }
}
