/**
 * One record drawn from a list's row template in a React page (a card of a
 * strip that is no windowed list): the same markup and actions as the list's
 * rows, drawn again at each render of the component. A tap runs the action
 * named by the nearest `data-action` around its target, and Enter or Space
 * do so on a focused element naming an action that is not a control of its
 * own, as in a list (kept_rows.ts); what the markup holds is released when
 * the component goes.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import { render, type RootPart } from 'lit-html';
import type { RowContext, RowTemplate } from '../../../../shared/widgets/list/row_template';

/** The controls that turn Enter and Space into a click of their own. */
const CLICKED_BY_KEYS = 'button, a[href], input, select, textarea, summary';

export interface RowTemplateItemProps<T> {
  readonly template: RowTemplate<T>;
  readonly record: T;
  readonly className?: string;
}

export function RowTemplateItem<T>({ template, record, className }: RowTemplateItemProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const part = useRef<RootPart | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Drawn after every render, with the actions of the record drawn.
  useLayoutEffect(() => {
    const element = box.current!;
    const row: RowContext = { index: 0, isActiveMultiSelection: false, isSelected: false, redraw };
    part.current = render(template.render(record, row), element);
    const act = (event: Event, target: Element) => {
      const named = target.closest<HTMLElement>('[data-action]');
      if (!named || !element.contains(named)) return;
      template.actions[named.dataset.action ?? '']?.(record, { event, element: named, openMenu: () => {} });
    };
    const onClick = (event: MouseEvent) => act(event, event.target as Element);
    const onKey = (event: KeyboardEvent) => {
      if ((event.key !== 'Enter' && event.key !== ' ') || event.defaultPrevented) return;
      const target = event.target as Element;
      if (target.closest('[data-action]') !== target || target.matches(CLICKED_BY_KEYS)) return;
      event.preventDefault();
      act(event, target);
    };
    element.addEventListener('click', onClick);
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('click', onClick);
      element.removeEventListener('keydown', onKey);
    };
  });

  // What the markup holds is taken again when the component is mounted again, and released when it goes.
  useLayoutEffect(() => {
    part.current?.setConnected(true);
    return () => part.current?.setConnected(false);
  }, []);

  return <div ref={box} className={className} />;
}
