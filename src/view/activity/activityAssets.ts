// Metro bundles only pictures named in a literal require, so the activity pictures are listed here.
export const activityAssets = {
  appBarTitle: require('../../../assets/images/app_bar_second.png'),
  activityIcon1: require('../../../assets/icons/activityIcon1.png'),
  activityIcon2: require('../../../assets/icons/activityIcon2.png'),
  activityIcon3: require('../../../assets/icons/activityIcon3.png'),
  activityIcon4: require('../../../assets/icons/activityIcon4.png'),
  giftRedeem: require('../../../assets/images/gift_redeem.png'),
  signInBanner: require('../../../assets/images/sign_in_banner.png'),
  awardRecord: require('../../../assets/icons/awardRecord.png'),
  activityGift: require('../../../assets/icons/Activitygift.png'),
  activityBall: require('../../../assets/icons/Activityball.png'),
  depoWallet: require('../../../assets/icons/depo_wallet.png'),
  bgGifts: require('../../../assets/images/bggifts.png'),
  bookmark: require('../../../assets/images/bookmark.png'),
  refresh: require('../../../assets/icons/total_bal.png'),
  unsignInTop: require('../../../assets/images/UnsignInTop.png'),
  coinGifts: require('../../../assets/images/coingifts.png'),
  giftsBelow: require('../../../assets/images/giftsbelow.png'),
  ruleHead: require('../../../assets/icons/rulehead.png'),
  invitationGift: require('../../../assets/icons/invitation_gift.png'),
  inviteRule: require('../../../assets/icons/inviterule.png'),
  inviteRecord: require('../../../assets/icons/inviterecord.png'),
} as const;

/** Pictures from the server load only from http(s) addresses; anything else shows no picture. */
export function networkPicture(address: unknown): { uri: string } | undefined {
  return typeof address === 'string' && /^https?:\/\//i.test(address.trim()) ? { uri: address.trim() } : undefined;
}
