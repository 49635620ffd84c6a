import { useState } from 'react';
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { homeHolders } from '@features/main/presentation/pages/home_holders';
import { HomeWidget } from '@features/main/presentation/widgets/home/home_widget';
import './home_page.css';

/** The dealer home of "apps.pages.home": it provides the holders its tabs share and shows the tabs. */
export function HomePage() {
  const [providers] = useState(homeHolders);
  return (
    <MultiCubitProvider providers={providers}>
      <div data-testid="home-page" className="home-page">
        <HomeWidget />
      </div>
    </MultiCubitProvider>
  );
}
