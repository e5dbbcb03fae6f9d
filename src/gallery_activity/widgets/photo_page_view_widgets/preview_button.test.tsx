/*
 * Renders the preview button with a hand-built cropping state, once without an area and once with
 * one, and checks whether a press gets through and what it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { testTheme } from '../../../../test/search_test_harness';

import { toPaperTheme } from '@/builder_base/models/paper_theme';
import { ImageCropping } from '@/gallery_activity/models/crop_cubit';
import type { AssetImage } from '@/gallery_utilities/photo';
import type { CropImage, CropRect } from '@/platform/image_crop/types';

import { PreviewButton } from './preview_button';

/**
 * Partial objects cast to the full types, holding just a few fields for building the state.
 */
const image = { uri: 'blob:photo', width: 10, height: 20 } as CropImage;
const photo = { assetPath: 'photo.jpg' } as AssetImage;

/**
 * A null area stands for an editor that has not reported yet. The button is found by its
 * accessible name, so the label is checked as well.
 */
function show(area: CropRect | null) {
  const onPress = jest.fn();
  render(
    <PaperProvider theme={toPaperTheme(testTheme)}>
      <PreviewButton state={new ImageCropping(photo, image, area)} color="white" onPress={onPress} />
    </PaperProvider>,
  );
  return { onPress, button: screen.getByRole('button', { name: 'Preview' }) };
}

describe('PreviewButton', () => {
  it('is disabled until the editor has placed an area', () => {
    const { onPress, button } = show(null);
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The handler must receive the area itself, as the crop screen passes its state setter straight
  // in as the handler.
  it('previews the area shown', () => {
    const area = { x: 1, y: 2, width: 5, height: 10 };
    const { onPress, button } = show(area);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledWith(area);
  });
});
