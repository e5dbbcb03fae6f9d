/*
 * Builds the state holders that outlive single screens and hands them down through five nested
 * React contexts. The game observer and the gamification cubit are constructed together with the
 * set. The other three are wrapped in once, and their contexts carry the creating function instead
 * of the cubit, so a consumer has to call the value it reads; the first call constructs, later
 * calls share the result.
 */
import type { ReactNode } from 'react';

import { AgreementCubit } from '@/builder_base/services/agreement/agreement_cubit';
import { AgreementDaoImpl } from '@/builder_base/services/agreement/agreement_dao';
import { RootAgreementCubitContext } from '@/builder_base/services/agreement/agreement_scope';
import {
  GlobalAppointmentCubit,
  GlobalAppointmentCubitContext,
} from '@/builder_base/services/appointment/global_appointment_cubit';
import {
  GamificationCubit,
  GamificationCubitContext,
} from '@/builder_base/services/gamification/gamification_cubit';
import {
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerCubitContext,
} from '@/builder_base/services/global_audio_player_cubit/global_audio_player_cubit';
import {
  Html5GameNavigationObserver,
  Html5GameObserverContext,
} from '@/builder_base/services/html5_game/html5_game_navigation_observer';

/**
 * A separate flag marks completion, so even a result of undefined is remembered. If create throws,
 * the flag stays false and the next call tries again.
 */
function once<T>(create: () => T): () => T {
  let value: T | undefined;
  let created = false;
  return () => {
    if (!created) {
      value = create();
      created = true;
    }
    return value as T;
  };
}

/**
 * The state holders the root owns for the whole run. Gamification exists from the root's first
 * build; the others are created on first use.
 */
export class AppWideHolderSet {
  readonly html5GameObserver = new Html5GameNavigationObserver(new Map());
  readonly globalAudioPlayerCubit = once(() => new GlobalAudioPlayerCubit());
  readonly globalAppointmentCubit = once(() => new GlobalAppointmentCubit());
  readonly gamificationCubit = new GamificationCubit();
  readonly agreementCubit = once(() => new AgreementCubit(new AgreementDaoImpl()));
}

/** Provides the app-wide state holders of the root to every screen. */
export function AppWideHolders({ holders, children }: { holders: AppWideHolderSet; children: ReactNode }) {
  // The contexts are independent, so their nesting order does not matter. The same holder set must
  // be passed on each render: a new one would give consumers fresh holders and drop the state
  // gathered so far.
  return (
    <Html5GameObserverContext.Provider value={holders.html5GameObserver}>
      <GlobalAudioPlayerCubitContext.Provider value={holders.globalAudioPlayerCubit}>
        <GlobalAppointmentCubitContext.Provider value={holders.globalAppointmentCubit}>
          <GamificationCubitContext.Provider value={holders.gamificationCubit}>
            <RootAgreementCubitContext.Provider value={holders.agreementCubit}>
              {children}
            </RootAgreementCubitContext.Provider>
          </GamificationCubitContext.Provider>
        </GlobalAppointmentCubitContext.Provider>
      </GlobalAudioPlayerCubitContext.Provider>
    </Html5GameObserverContext.Provider>
  );
}
