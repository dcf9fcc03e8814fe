/*
 * Tests the banner carousel in two parts: the rendered widget with faked answers and timers, and
 * the two pure geometry functions with plain numbers. The widget tests go through openSlider,
 * which renders, lets time pass and returns the registry holding the banners. Passing the same
 * registry again stands for a later visit in the same app run.
 */
import { act, screen } from '@testing-library/react-native';

import { HolderRegistry } from '../../../res/provider/registry';
import { SliderProvider } from '../../../res/provider/SliderProvider';
import { fakePlatform, FakeAnswer, renderInApp } from '../../../testing/appStack';
import { bannerScale, shorterWay, SliderWidget } from './SliderWidget';

const banners = (...names: string[]) => ({ body: { status: 200, data: names.map((name) => ({ name, image: `https://cdn.test/${name}.png` })) } });

/**
 * The default registry is evaluated at each call, so tests that pass none start without banners.
 * settleMs has to exceed the answer's delay if the answer is meant to arrive.
 */
async function openSlider(answer: FakeAnswer, registry = new HolderRegistry(), settleMs = 50) {
  const api = fakePlatform({ slider_image_view: answer });
  const view = renderInApp(SliderWidget as never, { registry });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(settleMs);
  });
  return { api, view, registry };
}

const dots = () => screen.queryAllByTestId(/^banner-dot-/);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the banner carousel', () => {
  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: {} }],
    ['no connection', { hang: true }],
    ['a "data" that is not a list', { body: { data: { name: 'a', image: 'x' } } }],
    ['HTML', { raw: '<html></html>' }],
  ])('leaves an empty block without dots after %s on the first load', async (_name, answer) => {
    const { api } = await openSlider(answer);
    expect(api.callsTo('slider_image_view')).toEqual(['https://platform.test/api/slider_image_view']);
    // The height is checked even with no banners, because the page below must not shift when they
    // come in.
    expect(screen.getByTestId('slider-widget')).toHaveStyle({ height: 180 });
    expect(dots()).toHaveLength(0);
  });

  it('shows one dot per banner, the first one bright', async () => {
    await openSlider(banners('a', 'b', 'c'));
    expect(dots()).toHaveLength(3);
    // The opacity may sit directly on the style or inside a nested list of styles, so both shapes
    // are searched.
    expect(dots().map((dot) => dot.props.style.opacity ?? [dot.props.style].flat().find((s) => s?.opacity)?.opacity)).toEqual([0.9, 0.4, 0.4]);
  });

  it('draws an entry without "image" as a banner of its own, with its dot', async () => {
    await openSlider({ body: { data: [{ name: 'no picture' }, { name: 'b', image: 'https://cdn.test/b.png' }] } });
    expect(dots()).toHaveLength(2);
    expect(screen.getByTestId('slider-widget')).toHaveStyle({ height: 180 });
  });

  it('keeps the banners of the last load for the next visit, and a failed load keeps them', async () => {
    const registry = new HolderRegistry();
    const first = await openSlider(banners('a', 'b'), registry);
    // Unmounting first makes the next openSlider a real new mount, while the banners live on in
    // the shared registry.
    first.view.unmount();
    const second = await openSlider({ status: 500, body: {} }, registry);
    expect(dots()).toHaveLength(2);
    second.view.unmount();
    await openSlider(banners('x', 'y', 'z'), registry);
    // A successful load replaces the old list instead of adding to it: x, y and z remain, not five
    // banners.
    expect(registry.get(SliderProvider).sliderList.map((b) => b.name)).toEqual(['x', 'y', 'z']);
    expect(dots()).toHaveLength(3);
  });

  it('gives up on an answer that takes 11 seconds', async () => {
    // The clock runs to 12 seconds, past the 11-second answer, so an empty list means that the
    // answer was refused and not merely still on its way.
    const { registry } = await openSlider({ ...banners('late'), delayMs: 11_000 }, new HolderRegistry(), 12_000);
    expect(registry.get(SliderProvider).sliderList).toEqual([]);
    expect(dots()).toHaveLength(0);
  });

  it('drops an answer that arrives after the page has gone', async () => {
    const { view, registry } = await openSlider({ ...banners('late'), delayMs: 2000 });
    view.unmount();
    // The answer is due at 2000 ms; the first 50 ms plus these 3000 ms go well past it, with the
    // page already unmounted.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(registry.get(SliderProvider).sliderList).toEqual([]);
  });
});

describe('banner geometry', () => {
  // One decimal place allows a difference below 0.05, so the eased value of about 0.87 passes as
  // 0.9.
  it.each([
    [0, 1],
    [1, 0.9],
    [-1, 0.9],
    [4, 0],
  ])('a banner %f away is drawn at about %f', (distance, scale) => {
    expect(bannerScale(distance)).toBeCloseTo(scale, 1);
  });

  // The cases cover wrapping backwards (0 to 2 of 3), wrapping forwards (2 to 0 of 3), a plain
  // step, no movement, and a longer way back (0 to 3 of 5).
  it.each([
    [0, 2, 3, -1],
    [2, 0, 3, 1],
    [0, 1, 3, 1],
    [1, 1, 3, 0],
    [0, 3, 5, -2],
  ])('from %i to %i of %i goes %i steps', (from, to, count, steps) => {
    expect(shorterWay(from, to, count)).toBe(steps);
  });
});
