/* The pictures of the lottery screens, required once so that Metro bundles each a single time. */
export const ScreenImages = {
  appBarTitle: require('../../../../../assets/images/app_bar_second.png'),
  customerService: require('../../../../../assets/icons/kefu.png'),
  walletBackground: require('../../../../../assets/images/walletbg.png'),
  gameWallet: require('../../../../../assets/icons/gamewallet.png'),
  refresh: require('../../../../../assets/icons/total_bal.png'),
  clock: require('../../../../../assets/icons/time.png'),
  clockSelected: require('../../../../../assets/icons/time_color.png'),
  roundCardRed: require('../../../../../assets/images/bg_cut_red.png'),
  roundCard: require('../../../../../assets/images/bg_cut.png'),
  howToPlay: require('../../../../../assets/icons/howtoplay.png'),
  winPopup: require('../../../../../assets/images/winredpopup.png'),
  lossPopup: require('../../../../../assets/images/losstoast.png'),
} as const;

/** The number pictures of the board, the round card and the hash row, index equal to the number. */
export const NumberPictures: readonly number[] = [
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
];
