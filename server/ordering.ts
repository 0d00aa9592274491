// The ordering texts that list reads may send; anything else is refused.
export { isKnownOrderingText as isKnownOrderingTextSafe } from '../src/core/utilities/enums';
