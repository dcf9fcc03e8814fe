/*
 * Shows the banners as an endless carousel that moves by itself, with a row of dots to jump by.
 * Loading writes the list into an app-wide holder, and the widget reads it from there. Automatic
 * moves use a slow slide and dot taps a quick one, so a tap first switches the animation, and an
 * effect moves the carousel once that switch has been rendered. Landing on a banner updates the
 * dots and restores the slow slide.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, CarouselAnimation, CarouselRef } from 'react-native-reanimated-carousel';

import { SliderModel } from '../../../model/SliderModel';
import { useIsOnScreen } from '../../../navigation/useIsOnScreen';
import { Colors } from '../../../res/appColors';
import { BaseApiHelper } from '../../../res/helper/BaseApiHelper';
import { appHolder, useHolder } from '../../../res/provider/registry';
import { SliderProvider } from '../../../res/provider/SliderProvider';
import { screenWidth } from '../../../res/screen';
import { useLoadOnce } from '../../../utils/lifecycle';
import { textOf } from '../../../utils/values';

/**
 * Measured from the start of one slide to the start of the next, so it must stay longer than
 * SLIDE_MS, which is subtracted from it for the carousel's waiting time.
 */
export const ADVANCE_MS = 3000;
export const SLIDE_MS = 800;
export const DOT_MOVE_MS = 300;

/**
 * Holds the gap of 5, the carousel of 150 and a dot row of 24 (a dot of 8 with margins of 8 above
 * and below): 179 in all. Anything beyond 180 is cut off.
 */
const BLOCK_HEIGHT = 180;
const CAROUSEL_HEIGHT = 150;

/** The standard ease-out curve and the fast-out, slow-in slide. */
const easeOut = Easing.bezierFn(0, 0, 0.58, 1);
const SLIDE: CarouselAnimation = { type: 'timing', duration: SLIDE_MS, easing: Easing.bezier(0.4, 0, 0.2, 1) };
/**
 * Kept as one constant object because the effect in SliderWidget recognises the dot slide by
 * identity; an equal copy would not match.
 */
const DOT_MOVE: CarouselAnimation = { type: 'timing', duration: DOT_MOVE_MS, easing: Easing.linear };

/** The scale of a banner d banners away from the centre. */
export function bannerScale(distance: number): number {
  'worklet';
  // Falls by 0.3 per banner and stops at 0, so the curve never gets a negative input. The centre
  // gives 1; a direct neighbour gives 0.7, which the curve lifts to about 0.87.
  const t = Math.max(0, 1 - 0.3 * Math.abs(distance));
  return easeOut(t);
}

/** The steps of the shorter way round the loop from one banner to another: positive forward. */
export function shorterWay(from: number, to: number, count: number): number {
  // Without banners there is no way round, and the remainder by 0 below would be NaN.
  if (count <= 0) return 0;
  // The remainder keeps the sign of a negative difference, so count is added and the remainder
  // taken again. From 4 to 0 of 5: -4 becomes 1, one step forward.
  const forward = (((to - from) % count) + count) % count;
  // From 0 to 4 of 5, forward is 4, more than 2.5, so the result is -1. Exactly half way round, as
  // from 0 to 2 of 4, goes forward.
  return forward <= count / 2 ? forward : forward - count;
}

/** Loads the banners into the app-wide holder; a failure keeps the banners of the last load. */
export function useSliderLoader() {
  useLoadOnce('slider', () => new BaseApiHelper().fetchSliderData(), (list) => appHolder(SliderProvider).setUser(list));
}

/** The banner carousel of the home page, its dots under it. */
export function SliderWidget() {
  useSliderLoader();
  const { sliderList } = useHolder(SliderProvider);
  const isOnScreen = useIsOnScreen();
  // Follows the banner the carousel last landed on and lights its dot.
  const [current, setCurrent] = useState(0);
  const [animation, setAnimation] = useState<CarouselAnimation>(SLIDE);
  // The serial makes each tap a request of its own, even when it asks for the same number of steps
  // as the one before.
  const [dotRequest, setDotRequest] = useState<{ steps: number; serial: number } | null>(null);
  // Serial of the last request carried out. Serials start at 1, so 0 means none yet.
  const handledDot = useRef(0);
  const controller = useRef<CarouselRef>(null);
  const itemSize = screenWidth * 0.9;
  // Margin that centres a banner: at a width of 400 the banner is 360 and the margin 20.
  const inset = (screenWidth - itemSize) / 2;

  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      // The value is the distance from the centre in banners: at a width of 400, 0 puts the left
      // edge at 20 and 1 at 380.
      return { transform: [{ translateX: value * itemSize + inset }, { scale: bannerScale(value) }] };
    },
    [itemSize, inset],
  );

  // A dot moves the carousel with its own quick linear slide, once that slide is in place.
  useEffect(() => {
    // Waits until the quick slide is the rendered animation, and skips a request already handled,
    // since the effect also runs when only the animation changes.
    if (!dotRequest || animation !== DOT_MOVE || handledDot.current === dotRequest.serial) return;
    handledDot.current = dotRequest.serial;
    if (dotRequest.steps > 0) controller.current?.next({ count: dotRequest.steps });
    else controller.current?.prev({ count: -dotRequest.steps });
  }, [dotRequest, animation]);

  const onDot = (index: number) => {
    // Asks the carousel itself where it is, because current changes only on landing; current
    // serves while there is no controller.
    const steps = shorterWay(controller.current?.getCurrentIndex() ?? current, index, sliderList.length);
    // A tap on the banner's own dot must stop here: no landing would follow to restore the slow
    // slide.
    if (steps === 0) return;
    setAnimation(DOT_MOVE);
    setDotRequest((previous) => ({ steps, serial: (previous?.serial ?? 0) + 1 }));
  };

  const onSnapToItem = (index: number) => {
    setCurrent(index);
    // Puts the slow slide back, so that the next automatic move does not run at the speed of a dot
    // tap.
    setAnimation(SLIDE);
  };

  // The block keeps its height while the list is empty, so what lies below does not shift when
  // banners arrive.
  return (
    <View style={styles.block} testID="slider-widget">
      <View style={styles.gap} />
      {sliderList.length > 0 && (
        <>
          <Carousel
            ref={controller}
            data={sliderList}
            style={{ width: screenWidth, height: CAROUSEL_HEIGHT }}
            itemSize={itemSize}
            loop
            autoplay={isOnScreen}
            // the carousel waits its interval only after each slide has ended: a slide every 3 s
            autoplayInterval={ADVANCE_MS - SLIDE_MS}
            animation={animation}
            snapMode="page"
            itemAnimation={itemAnimation}
            onSnapToItem={onSnapToItem}
            renderItem={({ item, index }: { item: SliderModel; index: number }) => (
              <View style={{ width: itemSize, height: CAROUSEL_HEIGHT }} testID={`banner-${index}`}>
                <Image source={{ uri: textOf(item.image) }} contentFit="fill" style={styles.banner} cachePolicy="memory-disk" />
              </View>
            )}
          />
          <View style={styles.dots}>
            {sliderList.map((_, index) => (
              <Pressable
                key={index}
                onPress={() => onDot(index)}
                testID={`banner-dot-${index}`}
                accessibilityState={{ selected: index === current }}
                style={[styles.dot, { opacity: index === current ? 0.9 : 0.4 }]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, overflow: 'hidden' },
  gap: { height: 5 },
  banner: { width: '100%', height: '100%', borderRadius: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, marginVertical: 8, backgroundColor: Colors.gold },
});
