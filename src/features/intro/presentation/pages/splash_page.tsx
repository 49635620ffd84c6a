import { SplashWidget } from '../widgets/splash_widget';

/** The first screen after every start: the brand, shown while the session is looked at. */
export function SplashPage() {
  return <SplashWidget />;
}
