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
