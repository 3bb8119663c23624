/*
 * Drives the shared size observer with plain objects in place of page elements. The module creates
 * its observer at the first watch and keeps it, so all the tests here work through the same fake,
 * and entries reach a report only when a test delivers them.
 */
import { watchCell, watchContent } from './index.web';

// A stand-in for the browser's observer: the test delivers its entries.
class FakeObserver {
  /**
   * Filled by the constructor, so its length shows how many observers the module has made.
   */
  static made: FakeObserver[] = [];
  observed = new Set<object>();
  constructor(readonly deliver: (entries: { target: object }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(target: object) {
    this.observed.add(target);
  }
  unobserve(target: object) {
    this.observed.delete(target);
  }
}

const box = (offsetTop: number, offsetHeight: number) => ({ offsetLeft: 0, offsetTop, offsetWidth: 390, offsetHeight });
const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

describe('the web list cell', () => {
  // Must run before the first watch, since that is when the module looks up the global
  // constructor.
  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeObserver;
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('tells each cell its place in the content and its size through one observer, and nothing once it is gone', () => {
    const first = box(120, 300);
    const second = box(420, 280);
    const reports = [{ current: jest.fn() }, { current: jest.fn() }];
    watchCell(first, reports[0]);
    const stopSecond = watchCell(second, reports[1]);
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    expect(observer.observed).toEqual(new Set([first, second]));

    // One delivery of both, in whatever order the browser lists them.
    observer.deliver([{ target: second }, { target: first }]);
    expect(reports[0].current).toHaveBeenCalledWith(layout(120, 300));
    expect(reports[1].current).toHaveBeenCalledWith(layout(420, 280));

    // The row left the list's window: it is no longer watched, and a late entry reaches no one.
    stopSecond();
    expect(observer.observed).toEqual(new Set([first]));
    // Clears the call from the first delivery, which would otherwise fail the check below.
    reports[1].current.mockClear();
    observer.deliver([{ target: second }]);
    expect(reports[1].current).not.toHaveBeenCalled();
  });

  it("reports to the handler the list gave last, read when the entry arrives", () => {
    const cell = box(0, 310);
    const earlier = jest.fn();
    const later = jest.fn();
    const report = { current: earlier as jest.Mock | undefined };
    watchCell(cell, report);
    // The report object stays the same and only its handler changes, as when a cell is drawn again
    // with a new onLayout.
    report.current = later;
    FakeObserver.made[0].deliver([{ target: cell }]);
    expect(later).toHaveBeenCalledWith(layout(0, 310));
    expect(earlier).not.toHaveBeenCalled();
    // A cell the list drew without a handler is watched harmlessly.
    report.current = undefined;
    expect(() => FakeObserver.made[0].deliver([{ target: cell }])).not.toThrow();
  });

  it("tells a scroll view's content size as width and height, through the same observer", () => {
    const content = box(0, 2890);
    const report = { current: jest.fn() };
    const stop = watchContent(content, report);
    const [observer] = FakeObserver.made;
    // Still one after the earlier tests, because watching content goes through the same path as
    // watching cells.
    expect(FakeObserver.made).toHaveLength(1);
    observer.deliver([{ target: content }]);
    expect(report.current).toHaveBeenCalledWith(390, 2890);
    stop();
    expect(observer.observed.has(content)).toBe(false);
  });
});
