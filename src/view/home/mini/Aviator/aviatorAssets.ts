/** The crash game's pictures. */
export const AviatorImages = {
  aviatorWait: require('../../../../../assets/aviator/aviatorwait.png'),
  aviatorText: require('../../../../../assets/aviator/aviator_text.png'),
  plane: require('../../../../../assets/aviator/aviator.png'),
  chakra: require('../../../../../assets/aviator/chakra.png'),
  howToPlay: require('../../../../../assets/aviator/circle_how_to_play.png'),
  fan: require('../../../../../assets/aviator/fan_aviator.png'),
  minus: require('../../../../../assets/aviator/minus.png'),
  plus: require('../../../../../assets/aviator/plus.png'),
} as const;

/** The plane picture's width per unit of height. */
export const PLANE_ASPECT = 300 / 180;
/**
 * Width per unit of height for the text picture: 420 / 120 = 3.5, so a height of 40 goes with a
 * width of 140. It has to follow the picture's proportions if that is replaced.
 */
export const TEXT_ASPECT = 420 / 120;
