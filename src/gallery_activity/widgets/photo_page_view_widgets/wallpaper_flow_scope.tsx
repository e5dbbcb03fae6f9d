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

import { useCubitListener, useCubitState, useOwnedCubit } from '@/builder_base/state/use_cubit';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import {
  CropCubit,
  CropLoading,
  CroppingError,
  ImageCropping,
  ImagePicked,
} from '@/gallery_activity/models/crop_cubit';
import {
  SetWallpaperCubit,
  WallpaperSet,
  WallpaperSettingError,
} from '@/gallery_activity/models/set_wallpaper_cubit';
import type { WallpaperLocation } from '@/gallery_activity/models/wallpaper_location';

import { CropController } from './crop_controller';
import { MessagePresentation, type MessageKind, type PresentedMessage } from './message_presentation';
import { type DialogNavigator, useDialogStack } from './viewer_dialogs';
import { WallpaperLocationDialog } from './wallpaper_location_dialog';

export interface WallpaperFlow {
  readonly cropCubit: CropCubit;
  readonly setWallpaperCubit: SetWallpaperCubit;
  readonly cropController: CropController;
  /** The dialogs over the viewer page. */
  readonly dialogs: DialogNavigator;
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
  const [cropController] = useState(() => new CropController());
  const { navigator: dialogs, host: dialogHost } = useDialogStack();
  const [message, setMessage] = useState<PresentedMessage | null>(null);
  const nextMessageId = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const present = useCallback((kind: MessageKind, text: string) => {
    setMessage({ id: nextMessageId.current++, kind, text });
  }, []);

  useCubitListener(cropCubit, (state) => {
    if (state instanceof ImagePicked) {
      void (async () => {
        const location = await dialogs.show<WallpaperLocation>((close) => (
          <WallpaperLocationDialog theme={theme} onSelect={close} onDismiss={() => close()} />
        ));
        if (location === undefined || !shown.current) return;
        await setWallpaperCubit.setWallpaper(state.file, location);
      })();
    } else if (state instanceof CroppingError) {
      if (shown.current) present('error', state.message);
    }
  });

  useCubitListener(setWallpaperCubit, (state) => {
    if (state instanceof WallpaperSet) present('success', state.message);
    else if (state instanceof WallpaperSettingError) present('error', state.message);
  });

  const flow = useMemo(
    () => ({ cropCubit, setWallpaperCubit, cropController, dialogs }),
    [cropCubit, setWallpaperCubit, cropController, dialogs],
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
  if (state instanceof ImageCropping) return 'cropping';
  if (state instanceof CropLoading) return 'loading';
  return 'viewer';
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
