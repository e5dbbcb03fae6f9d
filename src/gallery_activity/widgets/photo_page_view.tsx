/*
 * Shows one gallery photo at a time, with a pager to swipe, a zoom state and controls that can be
 * hidden. PhotoPageView owns the state: the current page, whether the controls show, the zoom
 * state and the counter that sends focus to the zoom button. ViewerScreen draws from it, measures
 * the area and mounts the pager once the width is known. The pager, a tap on the photo, the zoom
 * button and the keyboard report back through callbacks, which set the state for the next render.
 * The zoom state decides whether a drag pages or pans.
 */
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toolbarHeight } from '@/builder_base/helpers/app_bar_helpers';
import { cssColor } from '@/builder_base/models/theme';
import { photoSpokenName } from '@/builder_base/models/toolkit_strings';
import { BottomBanner } from '@/builder_base/services/ads/banner_state/bottom_banner';
import { Toolbar } from '@/builder_base/widgets/app_bar/toolbar';
import { preloadBundledImages } from '@/builder_base/widgets/bundled_image';
import { AppIcon } from '@/builder_base/widgets/icons';
import { physicalLayout, useToolkitStrings } from '@/builder_base/widgets/locale_scope';
import { useAppTheme } from '@/builder_base/widgets/theme_scope';
import type { GalleryModel } from '@/gallery_activity/models/gallery_model';
import { CropScreen } from '@/gallery_activity/widgets/photo_page_view_widgets/crop_screen';
import { FavouriteButton } from '@/gallery_activity/widgets/photo_page_view_widgets/favourite_button';
import { PageController } from '@/gallery_activity/widgets/photo_page_view_widgets/page_controller';
import { SetWallpaperButton } from '@/gallery_activity/widgets/photo_page_view_widgets/set_wallpaper_button';
import { ShareButton } from '@/gallery_activity/widgets/photo_page_view_widgets/share_button';
import {
  useCropPhase,
  WallpaperFlowScope,
} from '@/gallery_activity/widgets/photo_page_view_widgets/wallpaper_flow_scope';
import { screenImageSource } from '@/gallery_utilities/image_source';
import type { AssetImage, Photo } from '@/gallery_utilities/photo';
import { SharedElement } from '@/gallery_utilities/shared_element';
import { announce } from '@/platform/announcer';
import { focusView } from '@/platform/view_focus';

import { PhotoPager } from './photo_pager';
import { ScaleStateController, type ScaleState } from './scale_state_controller';
import { ViewerKeyboard } from './viewer_keyboard';
import { ZoomKeyMoves } from './zoom_key_moves';
import { ZoomInTransition } from './zoom_in_transition';
import { ZoomablePhoto } from './zoomable_photo';

/**
 * Distance from one page's centre to the next, as a share of the viewer's width. At a width of 412
 * it is 453.2, which leaves a gap of 41.2 between two photos drawn at the full 412.
 */
export const viewportFraction = 1.1;
const controlInset = 16;
const controlGap = 8;

export interface PhotoPageViewProps {
  readonly initialIndex: number;
  readonly photos: readonly Photo[];
  readonly model: GalleryModel;
}

/** Whether the pager, rather than the photo, takes a horizontal drag in this zoom state. */
function pages(state: ScaleState): boolean {
  // In a state not listed here the photo pans instead: ViewerScreen passes the negation of this
  // result as panEnabled, so the two do not compete for one drag.
  return state === 'initial' || state === 'covering' || state === 'zoomedOut';
}

/** The full-screen viewer: swipe between the gallery's photos, zoom them, share or crop one. */
export function PhotoPageView({ initialIndex, photos, model }: PhotoPageViewProps) {
  // Created once, on the first render, so the controller keeps its identity and a later change of
  // initialIndex does not move the viewer.
  const [pageController] = useState(() => new PageController(initialIndex, viewportFraction));
  const [currentPage, setCurrentPage] = useState(initialIndex);
  const [showControls, setShowControls] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  const [scaleState, setScaleState] = useState<ScaleState>('initial');
  const [keyMoves] = useState(() => new ZoomKeyMoves());
  // Counts the keyboard's requests to bring the controls back: "Zoom" takes the focus when it shows.
  const [zoomFocusRequest, setZoomFocusRequest] = useState(0);
  const strings = useToolkitStrings();

  // What subscribe returns becomes the effect's cleanup. The 'zoomedOut' state also brings the
  // controls back, whatever hid them; the other states leave them as they are.
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        setScaleState(state);
        if (state === 'zoomedOut') setShowControls(true);
      }),
    [scaleStateController],
  );

  const onPageChanged = useCallback(
    (page: number) => {
      // Rendering the new page can be interrupted by more urgent updates, while the zoom report
      // and the announcement below do not wait for it. Reporting 'initial' drops the zoom state
      // that the previous photo was left in.
      startTransition(() => setCurrentPage(page));
      scaleStateController.reportGesture('initial');
      const photo = photos[page];
      // The page counts from 0 and the spoken position from 1: page 4 of seven photos is announced
      // as photo 5 of 7. An index without a photo is not announced.
      if (photo) announce(photoSpokenName(strings, photo.title, page + 1, photos.length));
    },
    [scaleStateController, photos, strings],
  );
  const toggleControls = useCallback(() => {
    // Without this reset, a tap that brings the controls back after an earlier keyboard request
    // would mount the zoom button with a count above 0, and it would take the focus.
    setZoomFocusRequest(0);
    setShowControls((shown) => !shown);
  }, []);
  const zoomToCover = useCallback(() => {
    scaleStateController.scaleState = 'covering';
    setShowControls(false);
  }, [scaleStateController]);
  const showControlsByKey = useCallback(
    (unzoom: boolean) => {
      if (unzoom) scaleStateController.scaleState = 'initial';
      // Counting up, rather than setting a flag, makes a second request a new value: going from 1
      // to 2 runs the zoom button's effect again even if the controls were already showing.
      setZoomFocusRequest((n) => n + 1);
      setShowControls(true);
    },
    [scaleStateController],
  );

  return (
    <WallpaperFlowScope>
      <ViewerScreen
        photos={photos}
        model={model}
        pageController={pageController}
        currentPage={currentPage}
        showControls={showControls}
        scaleStateController={scaleStateController}
        scaleState={scaleState}
        keyMoves={keyMoves}
        zoomFocusRequest={zoomFocusRequest}
        onShowControlsByKey={showControlsByKey}
        pagingEnabled={pages(scaleState)}
        onPageChanged={onPageChanged}
        onSingleTap={toggleControls}
        onZoom={zoomToCover}
      />
    </WallpaperFlowScope>
  );
}

interface ViewerScreenProps {
  readonly photos: readonly Photo[];
  readonly model: GalleryModel;
  readonly pageController: PageController;
  readonly currentPage: number;
  readonly showControls: boolean;
  readonly scaleStateController: ScaleStateController;
  readonly scaleState: ScaleState;
  readonly keyMoves: ZoomKeyMoves;
  readonly zoomFocusRequest: number;
  readonly onShowControlsByKey: (unzoom: boolean) => void;
  readonly pagingEnabled: boolean;
  readonly onPageChanged: (page: number) => void;
  readonly onSingleTap: () => void;
  readonly onZoom: () => void;
}

/** The viewer for the current crop phase: the crop screen replaces it while a crop is edited. */
function ViewerScreen(props: ViewerScreenProps) {
  const { photos, model, pageController, currentPage, showControls, scaleStateController } = props;
  // The crop phase is read here and not in PhotoPageView, since a hook sees only the providers
  // above its component and WallpaperFlowScope is mounted by PhotoPageView itself.
  const phase = useCropPhase();
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  // Stays zero until the first onLayout, which keeps the pager and the controls out. The banner
  // lies outside the measured area, so the height stored here is what remains beside it.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const preparePhoto = useCallback(
    (index: number) => {
      const source = photos[index] ? screenImageSource(photos[index].image) : null;
      if (source !== null) preloadBundledImages([source]);
    },
    [photos],
  );
  // This early return must stay below the hooks, which have to run in the same order on every
  // render. It covers an empty list and an index beyond its end.
  const photo = photos[currentPage];
  if (!photo) return null;
  // Only 'cropping' hides the viewer; during 'loading' it stays usable, with a spinner on top that
  // lets touches through.
  const cropping = phase === 'cropping';
  // The pager waits for the area's size; the controls come with it, so the first frame that shows
  // them shows the pager too, taking a swipe begun at once.
  const laidOut = size.width > 0;

  // The transition's tag comes from the initial page, not the current one, so it stays the same
  // through swipes. The pager's background follows showControls: the theme's colour with the
  // controls, black without them.
  return (
    <View style={styles.fill}>
      {/* Kept mounted under the crop screen, so the viewer comes back as it was left. */}
      <View style={[styles.fill, cropping && styles.hidden]}>
        <View
          style={styles.fill}
          testID="viewer-area"
          onLayout={(e) =>
            setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
          }
        >
          {laidOut ? (
            <PhotoPager
              pageCount={photos.length}
              pageController={pageController}
              currentPage={currentPage}
              width={size.width}
              height={size.height}
              backgroundColor={showControls ? cssColor(theme.colorScheme.background) : 'black'}
              pagingEnabled={props.pagingEnabled}
              onPageChanged={props.onPageChanged}
              preparePage={preparePhoto}
              frame={(shown) => (
                <ZoomInTransition
                  tag={String(pageController.initialPage)}
                  width={size.width}
                  height={size.height}
                >
                  {shown}
                </ZoomInTransition>
              )}
              renderPage={(index) => (
                <ZoomablePhoto
                  photo={photos[index] ?? photo}
                  index={index}
                  width={size.width}
                  height={size.height}
                  isCurrent={index === currentPage}
                  scaleStateController={scaleStateController}
                  keyMoves={props.keyMoves}
                  panEnabled={!props.pagingEnabled}
                  onSingleTap={props.onSingleTap}
                />
              )}
            />
          ) : null}
          {laidOut && showControls ? (
            <>
              <ViewerAppBar title={photo.title} />
              <ViewerControls
                photos={photos}
                pageController={pageController}
                image={photo.image}
                onZoom={props.onZoom}
                zoomFocusRequest={props.zoomFocusRequest}
              />
            </>
          ) : null}
          <ViewerKeyboard
            active={!cropping}
            pageCount={photos.length}
            currentPage={currentPage}
            pageController={pageController}
            scaleState={props.scaleState}
            controlsShown={showControls}
            keyMoves={props.keyMoves}
            onShowControls={props.onShowControlsByKey}
          />
          {phase === 'loading' ? (
            <View style={styles.centre} pointerEvents="none">
              <ActivityIndicator accessibilityLabel={strings.loading} color={cssColor(theme.primaryColor)} />
            </View>
          ) : null}
        </View>
        {model.showBanner ? <ViewerBanner model={model} /> : null}
      </View>
      {cropping ? <CropScreen photo={photo} model={model} /> : null}
    </View>
  );
}

// A page change mid-swipe renders the viewer again: only the parts that show the current photo
// follow it. A new icon function would also start the floating button's icon cross-fade.
const ViewerAppBar = memo(function ViewerAppBar({ title }: { title: string }) {
  const inset = useSafeAreaInsets().top;
  return (
    <View style={styles.appBar}>
      <Toolbar implyLeading title={title} actions={[]} height={inset + toolbarHeight} inset={inset} />
    </View>
  );
});

const zoomIcon = ({ size, color }: { size: number; color: string }) => (
  <AppIcon name="zoom" size={size} color={color} />
);

const ZoomButton = memo(function ZoomButton({
  onZoom,
  focusRequest,
}: {
  onZoom: () => void;
  focusRequest: number;
}) {
  const theme = useAppTheme();
  const strings = useToolkitStrings();
  const box = useRef<View>(null);
  // Runs on mount too, which is how a request made while the controls were hidden reaches this
  // button: the count is already above 0 when it mounts. A count of 0 leaves the focus alone.
  useEffect(() => {
    if (focusRequest > 0) focusView(box.current);
  }, [focusRequest]);
  return (
    <SharedElement tag="zoom">
      <View ref={box}>
        <FAB
          accessibilityLabel={strings.zoom}
          icon={zoomIcon}
          color={cssColor(theme.colorScheme.onSecondary)}
          style={{ backgroundColor: cssColor(theme.colorScheme.secondary) }}
          onPress={onZoom}
        />
      </View>
    </SharedElement>
  );
});

function ViewerControls({
  photos,
  pageController,
  image,
  onZoom,
  zoomFocusRequest,
}: {
  photos: readonly Photo[];
  pageController: PageController;
  image: AssetImage;
  onZoom: () => void;
  zoomFocusRequest: number;
}) {
  // physicalLayout fixes the direction to left to right, so 'flex-end' stays the right edge under
  // Arabic as well, matching the `right` inset.
  return (
    <View style={[styles.controls, physicalLayout]} testID="viewer-controls">
      <FavouriteButton image={image} />
      <ZoomButton onZoom={onZoom} focusRequest={zoomFocusRequest} />
      <ShareButton photos={photos} pageController={pageController} />
      <SetWallpaperButton image={image} />
    </View>
  );
}

const ViewerBanner = memo(BottomBanner);

/**
 * The app bar and the controls are positioned absolutely over the photo, so hiding them does not
 * change the measured area and the pager keeps its size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  controls: {
    position: 'absolute',
    right: controlInset,
    bottom: controlInset,
    alignItems: 'flex-end',
    rowGap: controlGap,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
