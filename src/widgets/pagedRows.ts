import type { ReactElement } from 'react';

/** An ad slot (or any other view) placed by a list among its items. */
export interface ListSlot {
  /** 'after': a full-width row after the item; 'instead': the slot takes the item's cell. */
  place: 'after' | 'instead';
  element: ReactElement;
}

/** Where a list puts its slots: asked once per item with its index and the number of items. */
export type SlotPlacement = (index: number, count: number) => ListSlot | null;

export interface RowCell {
  index: number;
  /** Shown in place of the item. */
  slot?: ReactElement;
}

/** One row of a paged list: up to `columns` cells, then maybe a full-width slot. */
export interface PagedRow {
  key: string;
  cells: RowCell[];
  after?: ReactElement;
}

/**
 * The rows of a list of `count` items in `columns` columns. A slot placed after an item ends
 * its row, so the slot spans the width and the next item starts a new row. A row is keyed by
 * its first item, so a new page leaves the rows already shown (and their slots) in place.
 */
export function buildRows(
  count: number,
  columns: number,
  keyOf: (index: number) => string,
  slots?: SlotPlacement,
): PagedRow[] {
  const rows: PagedRow[] = [];
  let row: PagedRow | null = null;
  for (let index = 0; index < count; index++) {
    const slot = slots?.(index, count) ?? null;
    row ??= { key: keyOf(index), cells: [] };
    row.cells.push(slot?.place === 'instead' ? { index, slot: slot.element } : { index });
    if (slot?.place === 'after') row.after = slot.element;
    if (row.after || row.cells.length >= columns) {
      rows.push(row);
      row = null;
    }
  }
  if (row) rows.push(row);
  return rows;
}
