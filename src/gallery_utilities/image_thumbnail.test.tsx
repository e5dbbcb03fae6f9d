import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { photoList } from '@/builder/generated/photo_list';
import { assetSources } from '@/builder/generated/asset_sources';
import { MaterialIcon } from '@/builder_base/widgets/icons';
import { renderPage, testAppModel } from '../../test/frame_harness';

import { ImageThumbnail } from './image_thumbnail';
import { AssetImage, Photo } from './photo';

const bundled = photoList[0]!;
const photoOf = (asset: string) => new Photo(new AssetImage(asset), 'A (1)', '', 'B (1).jpg');

function renderThumbnail(photo: Photo) {
  renderPage(() => <ImageThumbnail index={7} photo={photo} />, { appModel: testAppModel([]) });
}

describe('ImageThumbnail', () => {
  it('loads the small rendition of the photo, covering the cell, under a progress indicator', () => {
    renderThumbnail(photoOf(bundled.asset));
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(assetSources[bundled.asset]!.thumb);
    expect(image.props.source).not.toBe(assetSources[bundled.asset]!.full);
    expect(image.props.resizeMode).toBe('cover');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('shows the error icon in place of an image that cannot be loaded', () => {
    renderThumbnail(photoOf(bundled.asset));
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error'));
    expect(screen.getByTestId('thumbnail-error-7')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(MaterialIcon).props).toMatchObject({
      name: 'error',
      color: 'rgb(176, 0, 32)',
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the error icon at once for an asset the app does not ship', () => {
    renderThumbnail(photoOf('downloaded_assets/elsewhere/file_1.jpg'));
    expect(screen.getByTestId('thumbnail-error-7')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
