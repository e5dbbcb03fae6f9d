/*
 * Drives a controller by hand through a stub view, feeding it scroll metrics and recording what
 * its listeners see. The cases cover direction and extent, jumps made by the controller itself,
 * detaching from a view, and disposal.
 */
import { ScrollController } from './scroll_controller';

/**
 * These extents leave a scroll range of 1900 - 900 = 1000.
 */
const metrics = (offset: number) => ({ offset, contentExtent: 1900, viewportExtent: 900 });

describe('ScrollController', () => {
  function attached() {
    const controller = new ScrollController();
    const view = { scrollToOffset: jest.fn() };
    controller.attach(view);
    const heard: string[] = [];
    controller.addListener(() =>
      heard.push(`${controller.position.offset}:${controller.position.userScrollDirection}`),
    );
    return { controller, view, heard };
  }

  it('reports each change of the offset with the direction of the last move', () => {
    const { controller, heard } = attached();
    // The repeated 1000 is a zero delta and notifies nobody, so four updates leave three entries.
    [100, 1000, 1000, 400].forEach((o) => controller.update(metrics(o)));
    expect(heard).toEqual(['100:towardsEnd', '1000:towardsEnd', '400:towardsStart']);
    expect(controller.position.maxScrollExtent).toBe(1000);
  });

  it('marks its own jumps as not moved by the user', () => {
    const { controller, view, heard } = attached();
    controller.update(metrics(800));
    controller.jumpTo(0);
    expect(view.scrollToOffset).toHaveBeenCalledWith(0);
    // `jumpTo` on an attached view only asks it to scroll; the offset changes and listeners run
    // once the view reports back.
    controller.update(metrics(0));
    expect(heard).toEqual(['800:towardsEnd', '0:idle']);
  });

  it('keeps its offset for the next view and refuses a position while detached', () => {
    const { controller, view } = attached();
    controller.update(metrics(640));
    // Detaching drops the view but leaves the offset, which the next view can start from.
    controller.detach(view);
    expect(controller.offset).toBe(640);
    expect(() => controller.position).toThrow('not attached');
  });

  it('hears nothing after dispose', () => {
    const { controller, heard } = attached();
    controller.dispose();
    controller.update(metrics(300));
    expect(heard).toEqual([]);
    expect(() => controller.addListener(() => {})).toThrow('after dispose');
  });
});
