// Everything the splash decides with, in a chunk of its own that downloads while the splash shows: the
// session check, its holders and dialogs, and the font faces of every screen after it (the splash itself
// draws no text).
import '@core/styles/fonts';
import { useEffect, useState } from 'react';
import { MultiCubitProvider, type ProviderEntry } from '@core/platform/cubit_react';
import { myDI } from '@core/platform/locator';
import { NoParams } from '@core/usecase';
import { CheckToken, CheckTokenCubit } from '@features/booking_service';
import { GetToken } from '@features/user';
import { SplashCubit } from '@features/intro/presentation/cubit/splash_cubit';
import { SplashFlow } from '@features/intro/presentation/widgets/splash_flow';

export interface SplashRoadProps {
  /** The splash's three seconds, started at its first build. */
  readonly wait: Promise<void>;
  /** Starts the download of the login, for a visitor with no stored session. */
  readonly preloadLogin?: () => void;
}

/** The splash's holders and decisions; draws nothing of its own. */
export function SplashRoad({ wait, preloadLogin }: SplashRoadProps) {
  const [providers] = useState<ProviderEntry[]>(() => [
    {
      type: SplashCubit,
      create: () => new SplashCubit(myDI.get(GetToken), () => wait),
      load: (cubit: SplashCubit) => void cubit.start(),
    },
    { type: CheckTokenCubit, create: () => new CheckTokenCubit(myDI.get(CheckToken)) },
  ]);

  // A new visitor goes to the login next: its screen downloads during the rest of the three seconds.
  useEffect(() => {
    if (!preloadLogin) return;
    let active = true;
    void myDI
      .get(GetToken)
      .call(new NoParams())
      .then((result) => {
        if (active && result.isLeft) preloadLogin();
      });
    return () => {
      active = false;
    };
  }, [preloadLogin]);

  return (
    <MultiCubitProvider providers={providers}>
      <SplashFlow />
    </MultiCubitProvider>
  );
}
