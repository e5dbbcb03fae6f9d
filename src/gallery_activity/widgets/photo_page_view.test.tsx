import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';

import { PhotoPageView } from './photo_page_view';

const photos = testPhotos(5);
const model = galleryModel({}, photos);

function renderViewer(initialIndex: number) {
  renderPage(() => <PhotoPageView initialIndex={initialIndex} photos={photos} model={model} />, {
    appModel: testAppModel([testActivity(model)]),
    below: true,
  });
  fireEvent(screen.getByTestId('viewer-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 840 } },
  });
}

const background = () => StyleSheet.flatten(screen.getByTestId('photo-pager').props.style).backgroundColor;

describe('PhotoPageView', () => {
  it('opens on the tapped photo with its title and the controls, on the theme background', () => {
    renderViewer(1);
    expect(screen.getByRole('header')).toHaveTextContent('Photo (2)');
    expect(screen.getByLabelText('Zoom')).toBeOnTheScreen();
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
    expect(background()).toBe('rgb(241, 247, 245)');
  });

  it('builds the page on screen and its neighbours only', () => {
    renderViewer(2);
    expect(screen.getAllByTestId(/^page-/).map((p) => p.props.testID)).toEqual([
      'page-1',
      'page-2',
      'page-3',
    ]);
  });

  it('hides the app bar and the buttons on black when the zoom button is pressed', () => {
    renderViewer(1);
    fireEvent.press(screen.getByLabelText('Zoom'));
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByLabelText('Zoom')).toBeNull();
    expect(screen.queryByTestId('viewer-controls')).toBeNull();
    expect(background()).toBe('black');
  });
});
