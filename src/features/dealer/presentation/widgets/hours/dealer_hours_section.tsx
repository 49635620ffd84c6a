/*
 * Puts the operating hours in a collapsible section and maps the cubit's state to an error with
 * retry, the list or a loading view.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { DealerJadwalCubit } from '@features/dealer/presentation/cubit/dealer_jadwal_cubit';
import { DealerJadwalDone, DealerJadwalError } from '@features/dealer/presentation/cubit/dealer_jadwal_state';
import {
  DealerSection,
  SectionBody,
  type SectionContent,
} from '@features/dealer/presentation/widgets/information/dealer_section';
import { DealerHoursList } from './dealer_hours_list';

/** "Jam Operasional Dealer"; its holder is made (and the hours asked for) when it is first opened. */
export function DealerHoursSection({ open, onToggle }: { readonly open: boolean; readonly onToggle: () => void }) {
  // The content is 'done' from the start because HoursContent picks its own state; DealerSection
  // calls the function only while open, so HoursContent does not ask for its cubit earlier.
  return (
    <DealerSection
      title="Jam Operasional Dealer"
      open={open}
      onToggle={onToggle}
      content={() => ({ kind: 'done', body: <HoursContent /> })}
      testId="section-hours"
    />
  );
}

function HoursContent() {
  const jadwal = useCubit(DealerJadwalCubit);
  const state = useCubitState(jadwal);
  // Serves both as the error's retry and as the list's onChanged, so a saved edit fetches the
  // hours again.
  const reload = () => void jadwal.getDealerJadwal();
  // A state that is neither error nor done counts as loading.
  const content: SectionContent =
    state instanceof DealerJadwalError
      ? { kind: 'error', message: state.message, retry: reload }
      : state instanceof DealerJadwalDone
        ? // An answer without a list shows the title alone.
          { kind: 'done', body: <DealerHoursList items={state.data?.response?.data ?? []} onChanged={reload} /> }
        : { kind: 'loading' };
  return <SectionBody content={content} />;
}
