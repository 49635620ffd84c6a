import { MultiCubitProvider, type ProviderEntry } from '../../../../core/platform/cubit_react';
import { CheckTokenCubit } from '../../../booking_service/presentation/cubit/check_token_cubit';
import { SplashCubit } from '../cubit/splash_cubit';
import { SplashFlow } from '../widgets/splash_flow';
import { SplashWidget } from '../widgets/splash_widget';

const providers: ProviderEntry[] = [
  {
    type: SplashCubit,
    // The three seconds start when the holder is made, at the splash's first build.
    create: () => {
      const cubit = new SplashCubit();
      void cubit.start();
      return cubit;
    },
  },
  { type: CheckTokenCubit, create: () => new CheckTokenCubit() },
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
