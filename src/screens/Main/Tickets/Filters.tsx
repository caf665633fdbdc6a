/*
 * Draws a wrapping row of pills for choosing one filter. It holds no selection itself: a press
 * hands the option to the caller, whose next selectedFilter marks the pill.
 */
import React from 'react';
import { Hstack } from '../../../common/Box';
import { Pill } from '../../../common/Pill';
import type { ViewStyleProps } from '../../../common/styleProps';
import { Sizes } from '../../../common/theme';

export type FiltersProps = ViewStyleProps & {
  /**
   * Each option is label, value and React key at once, so the options must be distinct.
   */
  options: readonly string[];
  selectedFilter?: string;
  setSelectedFilter: (option: string) => void;
  showSortBy?: boolean;
};

/**
 * Stand-in until the events screens arrive: one bubble per filter, the selected one dark; no
 * sort control yet.
 */
export function Filters({
  options,
  selectedFilter,
  setSelectedFilter,
  showSortBy: _showSortBy,
  ...style
}: FiltersProps) {
  // showSortBy was taken out of the rest above, so it does not reach Hstack as a style prop.
  return (
    <Hstack flexWrap="wrap" {...style}>
      {options.map((option) => (
        <Pill
          key={option}
          selected={option === selectedFilter}
          marginRight={Sizes[2]}
          marginBottom={Sizes[2]}
          onPress={() => setSelectedFilter(option)}
        >
          {option}
        </Pill>
      ))}
    </Hstack>
  );
}
