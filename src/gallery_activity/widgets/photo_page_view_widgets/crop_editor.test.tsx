import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { CropImage, CropRect } from '@/platform/image_crop/types';

import { CropEditor } from './crop_editor';

// A 1000 x 2000 photo in a 426 x 826 editor: drawn 400 x 800 (0.4 view pixels a photo pixel)
// inside the handle's 13 px inset; an area half as wide as high starts as the whole photo.
const image: CropImage = {
  uri: 'data:image/jpeg;base64,',
  width: 1000,
  height: 2000,
  crop: async () => new Uint8Array(),
  release: () => {},
};

function renderEditor() {
  const reported: CropRect[] = [];
  render(
    <CropEditor
      image={image}
      aspectRatio={0.5}
      handleColor="white"
      onAreaChanged={(a) => reported.push(a)}
    />,
  );
  fireEvent(screen.getByTestId('crop-editor'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 426, height: 826 } },
  });
  return reported;
}

/** A drag of (dx, dy) on the screen, in two moves; the report crosses from the gesture's thread. */
async function drag(testId: string, dx: number, dy: number) {
  const at = (x: number, y: number) => ({
    absoluteX: 100 + x,
    absoluteY: 100 + y,
    translationX: x,
    translationY: y,
  });
  fireGestureHandler(getByGestureTestId(testId), [
    { state: State.BEGAN, ...at(0, 0) },
    { state: State.ACTIVE, ...at(0, 0) },
    at(dx / 2, dy / 2),
    at(dx, dy),
    { state: State.END, ...at(dx, dy) },
  ]);
  await act(async () => {});
}

describe('the crop editor on Android', () => {
  it('reports the area in the photo’s pixels once placed, and again whenever a drag lets go', async () => {
    const reported = renderEditor();
    expect(reported).toStrictEqual([{ x: 0, y: 0, width: 1000, height: 2000 }]);
    await drag('crop-resize', -40, -80);
    expect(reported.at(-1)).toStrictEqual({ x: 0, y: 0, width: 900, height: 1800 });
    await drag('crop-move', 20, 40);
    expect(reported).toStrictEqual([
      { x: 0, y: 0, width: 1000, height: 2000 },
      { x: 0, y: 0, width: 900, height: 1800 },
      { x: 50, y: 100, width: 900, height: 1800 },
    ]);
  });
});
