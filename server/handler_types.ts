import type { StandInRequest } from './request';
import type { ReplyBody } from './replies';

/** Answers one script; throw `Refusal` (see `refuse`) for a status-false reply. */
export type Handler = (req: StandInRequest) => ReplyBody | Promise<ReplyBody>;
export type HandlerTable = Record<string, Handler>;
