import { DefaultAppbar } from '../../../../core/widget/default_appbar';

/** The dealer home of "apps.pages.home"; for now only its frame, until its tabs are built. */
export function HomePage() {
  return (
    <div data-testid="home-page" style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Home" showBack={false} />
    </div>
  );
}
