/*
 * Renders the viewer page with no route parameters and checks that the gallery takes its place.
 */
import { screen } from '@testing-library/react-native';

import { aboutModel, galleryModel, testPhotos } from '../../../test/fixtures';
import { renderPage, testActivity, testAppModel } from '../../../test/frame_harness';

import { PhotoViewerPage } from './photo_viewer_page';

describe('the viewer page', () => {
  it('without parameters that name a photo, puts the gallery in its place', async () => {
    const appModel = testAppModel([
      testActivity(aboutModel()),
      testActivity(galleryModel({ route: '/gallery' }, testPhotos(3))),
    ]);
    renderPage(() => <PhotoViewerPage />, { appModel, routes: ['/gallery'], below: true });
    // Depth 2 shows a replacement: a push would have left the viewer in the stack and made it
    // deeper.
    expect(await screen.findByText('page /gallery at depth 2')).toBeTruthy();
    expect(screen.queryByTestId('photo-pager')).toBeNull();
  });
});
