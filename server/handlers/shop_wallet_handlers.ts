import type { HandlerTable } from '../handler_types';

export const shopWalletHandlers: HandlerTable = {};
