/*
 * Floats a round button over the page that can be dragged and tapped. The outer Animated.View owns
 * the drag and the Pressable inside owns the tap; the distance moved decides which of them gets
 * the gesture. One animated offset holds the position, and each drag adds to it.
 */
import { useState } from 'react';
import { Animated, Image, PanResponder, Pressable, StyleSheet } from 'react-native';

import { pushPage } from '../../../navigation/navigation';
import { homeAsset } from './homeAssets';

/**
 * Side of the button and its picture; half of it is the corner radius, which makes the button
 * round.
 */
const SIZE = 56;
/** Movement below this is a tap, not a drag. */
const DRAG_SLOP = 6;

/** The floating customer-service button: drag it anywhere, tap it to open customer service. */
export function CustomerServiceButton() {
  // Made once by the state initialiser; a new value at each render would throw the button back to
  // its starting corner.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [responder] = useState(() =>
    PanResponder.create({
      // Either axis is enough, and the limit itself still counts as a tap: 6 is a tap, 7 starts a
      // drag.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      // The capture question reaches this view before its children, so a drag is taken over from
      // the Pressable and does not end as a tap.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) > DRAG_SLOP || Math.abs(g.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        // A gesture counts its distance from 0, so the place reached so far moves into the offset
        // first. After a drag to x = 40, a further 10 then gives 50; without this the button would
        // jump back to 10.
        offset.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: offset.x, dy: offset.y }], { useNativeDriver: false }),
      // Folds the offset back into the value, ready for the next extractOffset. A gesture taken
      // away by another view ends the same way, so the button stays where it was.
      onPanResponderRelease: () => offset.flattenOffset(),
      onPanResponderTerminate: () => offset.flattenOffset(),
    }),
  );

  return (
    <Animated.View style={[styles.float, { transform: offset.getTranslateTransform() }]} {...responder.panHandlers}>
      <Pressable onPress={() => pushPage('CustomerCareService')} testID="customer-service-button" accessibilityRole="button" style={styles.button}>
        <Image source={homeAsset('assets/icons/customer.png')} style={styles.image} resizeMode="contain" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', right: 12, bottom: 100 },
  button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  image: { width: SIZE, height: SIZE },
});
