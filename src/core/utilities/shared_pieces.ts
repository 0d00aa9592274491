import type { ComponentType } from 'react';

/*
 * The small pieces of screens that `Methods` names, drawn by the interface
 * and connected at start-up. Kept apart from `Methods`, whose helpers reach
 * far (spreadsheets, dates, uploads), so that connecting the pieces at
 * start-up does not bring those helpers into the first script.
 */

export interface SharedPieces {
  readonly shimmerItem: ComponentType<{ height: number; marginValue?: number; radiusValue?: number }>;
  readonly shimmerGrid: ComponentType<{ height: number }>;
  readonly shimmerSliverList: ComponentType;
  readonly btmSheetSwiper: ComponentType;
  readonly dividerHeight: ComponentType;
}

let pieces: SharedPieces | null = null;

/** Connects the pieces (start-up gives the interface's). */
export function connectSharedPieces(shared: SharedPieces): void {
  pieces = shared;
}

/** A connected piece; reading one before the interface is connected is a programming error. */
export function sharedPiece<K extends keyof SharedPieces>(name: K): SharedPieces[K] {
  if (!pieces) throw new Error(`Methods.${name} read before the interface was connected`);
  return pieces[name];
}
