import type { NavigatorObserver } from '@/builder_base/services/navigator_observer';

import { GlobalAudioPlayerState, type GlobalAudioPlayerCubit } from './global_audio_player_cubit';

/** On every page change the player state is published again; a finished player shows no status. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(readonly cubit: GlobalAudioPlayerCubit) {}

  didPush(): void {
    this._republish();
  }

  didPop(): void {
    this._republish();
  }

  private _republish(): void {
    const { status } = this.cubit.state;
    this.cubit.publish(new GlobalAudioPlayerState(status === 'stopped' ? '' : status));
  }
}
