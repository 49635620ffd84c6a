// Everything the splash decides with, in a chunk of its own that downloads while the splash shows: the
// session check, its holders and dialogs, and the font faces of every screen after it (the splash itself
// draws no text).
import '@core/styles/fonts';
import { useEffect, useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { NoParams } from '@core/usecase';
import { CheckToken, CheckTokenCubit } from '@features/booking_service';
import { GetToken, homeRouteFor, UserLocalDataSource } from '@features/user';
import { SplashCubit } from '@features/intro/presentation/cubit/splash_cubit';
import { SplashFlow } from '@features/intro/presentation/widgets/splash_flow';

/** The screens the splash opens next: the login, or the home of the stored session's user. */
export type SplashRoute = 'apps.pages.login' | ReturnType<typeof homeRouteFor>;

export interface SplashRoadProps {
  /** The splash's three seconds, started at its first build. */
  readonly wait: Promise<void>;
  /** Starts the download of what the screen after the splash needs (its code, wiring, fonts). */
  readonly preloadRoute?: (route: SplashRoute) => void;
}

/**
 * The screen the splash will most likely open, from the stored session alone: the login without a token, else
 * the home of the user stored at sign-in (the token check after the three seconds has the last word).
 */
async function likelyRoute(): Promise<SplashRoute> {
  const token = await myDI.get(GetToken).call(new NoParams());
  if (token.isLeft) return 'apps.pages.login';
  const user = await myDI
    .get(UserLocalDataSource)
    .getUserData()
    .catch(() => undefined);
  return homeRouteFor(user);
}

/** The splash's holders and decisions; draws nothing of its own. */
export function SplashRoad({ wait, preloadRoute }: SplashRoadProps) {
  const [providers] = useState<ProviderEntry[]>(() => [
    {
      type: SplashCubit,
      create: () => new SplashCubit(myDI.get(GetToken), () => wait),
      load: (cubit: SplashCubit) => void cubit.start(),
    },
    { type: CheckTokenCubit, create: () => new CheckTokenCubit(myDI.get(CheckToken)) },
  ]);

  // The screen after the splash downloads during the rest of the three seconds, and only that one.
  useEffect(() => {
    if (!preloadRoute) return;
    let active = true;
    void likelyRoute().then((route) => {
      if (active) preloadRoute(route);
    });
    return () => {
      active = false;
    };
  }, [preloadRoute]);

  return (
    <MultiCubitProvider providers={providers}>
      <SplashFlow />
    </MultiCubitProvider>
  );
}
