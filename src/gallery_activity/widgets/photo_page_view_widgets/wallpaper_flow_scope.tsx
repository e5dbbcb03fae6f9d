/*
 * Joins the steps of setting a wallpaper for one viewer page. The scope owns two cubits and a
 * dialog stack and hands them down by context; descendants start work on the cubits, and the
 * listeners here react to the states that follow. A picked image opens the location dialog, the
 * chosen location goes to the wallpaper cubit together with the file, and the outcome appears as a
 * message over the children. `useCropPhase` reduces the crop state to what the viewer has to show.
 */
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { unreachable } from '@/builder_base/state/unreachable';
import { useCubitListener, useCubitState, useOwnedCubit } from '@/builder_base/state/use_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import { CropCubit } from '@/gallery_activity/models/crop_cubit';
import { SetWallpaperCubit } from '@/gallery_activity/models/set_wallpaper_cubit';
import type { WallpaperLocation } from '@/builder_base/services/wallpaper/wallpaper_location';

import { MessagePresentation, type MessageKind, type PresentedMessage } from './message_presentation';
import { type DialogNavigator, useDialogStack } from './viewer_dialogs';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';

export interface WallpaperFlow {
  readonly cropCubit: CropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  /** The dialogs over the viewer page. */
  readonly dialogs: DialogNavigator;
  /**
   * Whether "SET AS WALLPAPER" opened the flow under way: the button takes the focus back when the
   * flow is over (the viewer's controls may be built again meanwhile, so the button cannot keep it).
   */
  readonly openedByButton: { current: boolean };
}

const WallpaperFlowContext = createContext<WallpaperFlow | null>(null);

export function useWallpaperFlow(): WallpaperFlow {
  const flow = useContext(WallpaperFlowContext);
  if (!flow) throw new Error('useWallpaperFlow outside a WallpaperFlowScope');
  return flow;
}

/** Provides the viewer's crop and wallpaper holders and runs their reactions. */
export function WallpaperFlowScope({ children }: { children: ReactNode }) {
  const theme = useAppTheme();
  const cropCubit = useOwnedCubit(() => new CropCubit());
  const setWallpaperCubit = useOwnedCubit(() => new SetWallpaperCubit());
  const { navigator: dialogs, host: dialogHost } = useDialogStack();
  const [message, setMessage] = useState<PresentedMessage | null>(null);
  const nextMessageId = useRef(0);
  // Read after waits, when the scope may be gone. The effect sets it to true again because React
  // can run an effect's cleanup and setup once more on the same refs, as Strict Mode does in
  // development.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Each message gets a fresh id, so the same text twice in a row still makes two distinct
  // messages, such as ids 0 and 1.
  const present = useCallback((kind: MessageKind, text: string) => {
    setMessage({ id: nextMessageId.current++, kind, text });
  }, []);

  useCubitListener(cropCubit, (state) => {
    switch (state.kind) {
      case 'ImagePicked':
        void (async () => {
          const location = await dialogs.show<WallpaperLocation>((close) => (
            <WallpaperLocationDialog theme={theme} onSelect={close} onDismiss={() => close()} />
          ));
          // `undefined` means the dialog was dismissed or the page's dialog stack was torn down.
          // Either way the crop cubit is still handed over, so the flow does not stay at the
          // picked image.
          if (location === undefined || !shown.current) {
            cropCubit.handOver();
            return;
          }
          // The call is made with the picked file before `handOver` runs, and awaited only after
          // it, so the crop flow ends without waiting for the wallpaper to be set.
          const setting = setWallpaperCubit.setWallpaper(state.file, location, state.cut);
          cropCubit.handOver();
          await setting;
        })();
        return;
      case 'CroppingError':
        if (shown.current) present('error', state.message);
        return;
      case 'CropInitial':
      case 'CropLoading':
      case 'ImageCropping':
        return;
      default:
        unreachable(state);
    }
  });

  useCubitListener(setWallpaperCubit, (state) => {
    switch (state.kind) {
      case 'WallpaperSet':
        present('success', state.message);
        return;
      case 'WallpaperSettingError':
        present('error', state.message);
        return;
      case 'SetWallpaperInitial':
      case 'SetWallpaperLoading':
        return;
      default:
        unreachable(state);
    }
  });

  const openedByButton = useRef(false);
  // A new message renders the scope again; the memo keeps the context value the same object then,
  // so consumers are not rendered for it.
  const flow = useMemo(
    () => ({ cropCubit, setWallpaperCubit, dialogs, openedByButton }),
    [cropCubit, setWallpaperCubit, dialogs],
  );
  return (
    <WallpaperFlowContext.Provider value={flow}>
      <View style={styles.scope}>
        {children}
        <MessagePresentation message={message} theme={theme} onDismiss={() => setMessage(null)} />
      </View>
      {dialogHost}
    </WallpaperFlowContext.Provider>
  );
}

/** Whether the crop screen replaces the viewer, and whether a crop is being prepared. */
export function useCropPhase(): 'viewer' | 'loading' | 'cropping' {
  const state = useCubitState(useWallpaperFlow().cropCubit);
  // `ImagePicked` counts as the viewer, so the location dialog opens over the photo and not over
  // the crop screen. Without a default case, strict null checks report a newly added state kind as
  // a missing return.
  switch (state.kind) {
    case 'ImageCropping':
      return 'cropping';
    case 'CropLoading':
      return 'loading';
    case 'CropInitial':
    case 'ImagePicked':
    case 'CroppingError':
      return 'viewer';
  }
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
