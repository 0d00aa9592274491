import type { HandlerTable } from '../handler_types';

export const statisticsHandlers: HandlerTable = {};
