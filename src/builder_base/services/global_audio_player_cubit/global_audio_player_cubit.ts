import { createContext, useContext } from 'react';

import { Cubit } from '@/builder_base/state/cubit';

export class GlobalAudioPlayerState {
  readonly kind = 'GlobalAudioPlayerState';

  constructor(readonly status?: string) {}
}

/** The app-wide audio player's state; no screen of this build plays audio. */
export class GlobalAudioPlayerCubit extends Cubit<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  publish(state: GlobalAudioPlayerState): void {
    this.emit(state);
  }
}

export const GlobalAudioPlayerCubitContext = createContext<(() => GlobalAudioPlayerCubit) | null>(null);

/** The root's holder, created on first use. */
export function useGlobalAudioPlayerCubit(): GlobalAudioPlayerCubit {
  const get = useContext(GlobalAudioPlayerCubitContext);
  if (!get) throw new Error('useGlobalAudioPlayerCubit outside the application root');
  return get();
}
