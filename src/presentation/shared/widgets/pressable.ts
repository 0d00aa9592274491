import type { KeyboardEvent } from 'react';

/**
 * The properties that make an element other than a button (a box holding
 * blocks, say) act as a button: its role, a place in the Tab order, a tap,
 * and Enter (as it goes down) and Space (as it comes up) pressing it as they
 * press a button. Keys of a control inside it are left to that control.
 * Nothing is given when there is no action.
 */
export function pressable(onPress: (() => void) | undefined) {
  if (!onPress) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onPress,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter') {
        event.preventDefault();
        onPress();
      } else if (event.key === ' ') {
        // Space presses as it comes up; going down it would scroll the page.
        event.preventDefault();
      }
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (event.target !== event.currentTarget || event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  } as const;
}
