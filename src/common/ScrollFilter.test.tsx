/*
 * Tests the filter row with real state behind it: which pill is selected after each press, and
 * which analytics events that leaves in the driver.
 */
import React, { useState } from 'react';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { trackEvents } from '../analytics/trackEvents';
import { analyticsDriver } from '../platform/analytics';
import { ScrollFilter } from './ScrollFilter';

/**
 * The row keeps no selection of its own, so this wrapper holds it and starts with the first
 * option.
 */
function Filter({ options }: { options: string[] }) {
  const [selected, setSelected] = useState(options[0]);
  return <ScrollFilter options={options} selected={selected} setSelected={setSelected} />;
}

// Events pile up in the shared driver; without the reset the exact list below could include those
// of another test.
beforeEach(() => analyticsDriver.reset());

describe('ScrollFilter', () => {
  it('selects the pressed pill, and records only the filter labels it knows, the first one included', async () => {
    render(<Filter options={['All', 'Opinions', 'Bar']} />);
    const user = userEvent.setup();
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Opinions' }));
    expect(screen.getByRole('button', { name: 'Opinions' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'All' })).not.toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Bar' }));
    // "All" is recorded on mount, before any press, and "Bar" after its press; "Opinions" adds
    // nothing. Tracking is asynchronous, hence the wait.
    await waitFor(() =>
      expect(analyticsDriver.events.map((e) => e.name)).toEqual([
        trackEvents.experiencesFilterAllButton,
        trackEvents.experiencesFilterBarButton,
      ]),
    );
  });
});
