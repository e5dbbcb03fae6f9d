/*
 * Covers the hand-over between crop editor and button: attaching, detaching, notifying and
 * cropping.
 */
import { CropController } from './crop_controller';

describe('CropController', () => {
  it('is ready while an editor is attached and tells its listeners of each change', () => {
    const controller = new CropController();
    const changes: boolean[] = [];
    // Reads ready inside the callback, which proves the state has already changed when listeners
    // are told.
    controller.subscribe(() => changes.push(controller.ready));
    const crop = jest.fn();
    const detach = controller.attach(crop);
    controller.crop();
    detach();
    expect(crop).toHaveBeenCalledTimes(1);
    expect(changes).toEqual([true, false]);
  });

  it('keeps a newer editor when an older one detaches late', () => {
    const controller = new CropController();
    const older = controller.attach(jest.fn());
    const newer = jest.fn();
    controller.attach(newer);
    // This detach compares its own function with the attached one, finds the newer and does
    // nothing.
    older();
    controller.crop();
    expect(newer).toHaveBeenCalled();
  });

  it('refuses to crop without an editor', () => {
    expect(() => new CropController().crop()).toThrow('No crop editor is attached');
  });
});
