import type React from 'react';

export interface SheetPagerProps<P extends string> {
  pages: Partial<Record<P, React.ReactNode>>;
  active: P;
}

/** Shows the page of the active name, or nothing when there is none. */
export function SheetPager<P extends string>({ pages, active }: SheetPagerProps<P>) {
  return pages[active] ?? null;
}
