import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StackedTabs } from './stacked_tabs';

/** Each tab's mount, with the tabs that stood in the page at that moment. */
let mounts: { readonly name: string; readonly standing: string }[] = [];

function Tab({ name }: { name: string }) {
  useEffect(() => {
    const standing = [...document.querySelectorAll('h1')].map((h) => h.textContent).join(',');
    mounts.push({ name, standing });
  }, [name]);
  return <h1>{name}</h1>;
}

const TABS = ['Dashboard', 'Transaksi', 'Chat'].map((name) => <Tab key={name} name={name} />);

/** A home that switches to the second tab as soon as it is up, before the hidden tabs have been built. */
function SwitchingAtOnce() {
  const [index, setIndex] = useState(0);
  // The cascade is the point: the switch lands before the hidden tabs' later build.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIndex(1), []);
  return <StackedTabs tabs={TABS} index={index} testIdPrefix="tab" bottomBar={null} />;
}

describe('StackedTabs', () => {
  it('draws the selected tab alone first, then builds the hidden ones, and keeps them all', async () => {
    mounts = [];
    const { rerender } = render(<StackedTabs tabs={TABS} index={0} testIdPrefix="tab" bottomBar={null} />);
    await screen.findByText('Chat');
    expect(mounts[0]).toEqual({ name: 'Dashboard', standing: 'Dashboard' });
    expect(mounts.map((m) => m.name).sort()).toEqual(['Chat', 'Dashboard', 'Transaksi']);

    rerender(<StackedTabs tabs={TABS} index={2} testIdPrefix="tab" bottomBar={null} />);
    expect(screen.getByTestId('tab-0')).toHaveTextContent('Dashboard');
    expect(screen.getByTestId('tab-0')).toHaveAttribute('inert');
    expect(mounts).toHaveLength(3);
  });

  it('builds a tab chosen before the others at once, and keeps the one it leaves', async () => {
    mounts = [];
    render(<SwitchingAtOnce />);
    await screen.findByText('Chat');
    expect(screen.getByTestId('tab-1')).not.toHaveAttribute('inert');
    // Each tab came up once: the first one was not dropped when the second was chosen.
    expect(mounts.map((m) => m.name).sort()).toEqual(['Chat', 'Dashboard', 'Transaksi']);
  });
});
