/*
 * Drives the observer over a real cubit and checks both the final state and how often a subscriber
 * hears of it.
 */
import { GlobalAudioPlayerCubit, GlobalAudioPlayerState } from './global_audio_player_cubit';
import { PlayerNavigatorObserver } from './player_navigator_observer';

describe('PlayerNavigatorObserver', () => {
  it.each<[string | undefined, string | undefined, number]>([
    ['stopped', '', 1],
    ['playing', 'playing', 0],
    ['', '', 0],
    [undefined, undefined, 0],
  ])('republishes a status of %j as %j on push and pop', (status, expected, publishes) => {
    const cubit = new GlobalAudioPlayerCubit();
    cubit.publish(new GlobalAudioPlayerState(status));
    const published = jest.fn();
    // Subscribed after the starting state, so only the observer's republishing counts: 'stopped'
    // becomes '' on the push, then the pop finds '' and an equal state stays silent.
    cubit.subscribe(published);
    const observer = new PlayerNavigatorObserver(cubit);

    observer.didPush();
    observer.didPop();

    expect(cubit.state).toStrictEqual(new GlobalAudioPlayerState(expected));
    expect(published).toHaveBeenCalledTimes(publishes);
  });
});
