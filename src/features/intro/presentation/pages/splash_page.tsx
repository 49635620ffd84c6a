import { MultiCubitProvider, type ProviderEntry } from '@core/platform/cubit_react';
import { myDI } from '@core/platform/locator';
import { CheckToken } from '@features/booking_service';
import { CheckTokenCubit } from '@features/booking_service';
import { GetToken } from '@features/user';
import { SplashCubit } from '@features/intro/presentation/cubit/splash_cubit';
import { SplashFlow } from '@features/intro/presentation/widgets/splash_flow';
import { SplashWidget } from '@features/intro/presentation/widgets/splash_widget';

const providers: ProviderEntry[] = [
  {
    type: SplashCubit,
    create: () => new SplashCubit(myDI.get(GetToken)),
    // The three seconds start when the splash is first on screen.
    load: (cubit: SplashCubit) => void cubit.start(),
  },
  { type: CheckTokenCubit, create: () => new CheckTokenCubit(myDI.get(CheckToken)) },
];

/** The first screen after every start: the brand, shown while the session is looked at. */
export function SplashPage() {
  return (
    <MultiCubitProvider providers={providers}>
      <SplashFlow>
        <SplashWidget />
      </SplashFlow>
    </MultiCubitProvider>
  );
}
