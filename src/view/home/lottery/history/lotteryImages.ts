/* The pictures of the lottery lists, required once so Metro bundles each a single time. */
 

export const LotteryImages = {
  zeroText: require('../../../../../assets/icons/0text.png'),
  fiveText: require('../../../../../assets/icons/5text.png'),
  zeroColor: require('../../../../../assets/icons/0color.png'),
  fiveColor: require('../../../../../assets/icons/5color.png'),
  moreBtn: require('../../../../../assets/icons/moreBtn.png'),
  question: require('../../../../../assets/images/question.png'),
  noData: require('../../../../../assets/images/no_data_available.png'),
} as const;

/** The number pictures of the board, index equal to the number. */
export const NumberImages = [
  require('../../../../../assets/images/0.png'),
  require('../../../../../assets/images/1.png'),
  require('../../../../../assets/images/2.png'),
  require('../../../../../assets/images/3.png'),
  require('../../../../../assets/images/4.png'),
  require('../../../../../assets/images/5.png'),
  require('../../../../../assets/images/6.png'),
  require('../../../../../assets/images/7.png'),
  require('../../../../../assets/images/8.png'),
  require('../../../../../assets/images/9.png'),
] as const;
