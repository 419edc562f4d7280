/*
 * Collects the gallery's icon descriptions, each made of SVG source text, a size and a colour. The
 * SVG files are imported as raw strings, and theme colours, which are numbers, pass through one
 * helper to become CSS colour strings. Everything is computed once when the class is initialised,
 * so a theme colour changed later doesn't reach these icons.
 */
import bellSvg from '../../resource/assets/icons/bell.svg?raw';
import cardsSvg from '../../resource/assets/icons/cards.svg?raw';
import checkSvg from '../../resource/assets/icons/circle-check-filled.svg?raw';
import crownSvg from '../../resource/assets/icons/crown.svg?raw';
import diamondSvg from '../../resource/assets/icons/diamond.svg?raw';
import diceSvg from '../../resource/assets/icons/dice-5.svg?raw';
import fishSvg from '../../resource/assets/icons/fish.svg?raw';
import giftSvg from '../../resource/assets/icons/gift.svg?raw';
import infoSvg from '../../resource/assets/icons/info-circle.svg?raw';
import rocketSvg from '../../resource/assets/icons/rocket.svg?raw';
import starSvg from '../../resource/assets/icons/star-filled.svg?raw';
import trophySvg from '../../resource/assets/icons/trophy.svg?raw';
import walletSvg from '../../resource/assets/icons/wallet.svg?raw';
import { Theme, type SvgIcon } from '../engine/kit';

/**
 * Pads to six digits because toString drops leading zeros: 0x00ff80 gives 'ff80', which becomes
 * '#00ff80'. Unpadded, it would be read as a four-digit colour with alpha. Declared above the
 * class because the static fields call it while they initialise.
 */
const hex = (color: number) => `#${color.toString(16).padStart(6, '0')}`;

/** The icons the gallery shows, at the sizes and colours it draws them. */
export class GalleryIcons {
  static readonly star: SvgIcon = { svg: starSvg, size: Theme.size.icon, color: hex(Theme.color.textOnGold) };
  static readonly wallet: SvgIcon = { svg: walletSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
  /**
   * The same drawing as star, at a fixed size and in another colour; an entry describes one use of
   * a drawing, so each size or colour needs its own.
   */
  static readonly bigStar: SvgIcon = { svg: starSvg, size: 64, color: hex(Theme.color.heading) };
  static readonly gift: SvgIcon = { svg: giftSvg, size: 56, color: hex(Theme.color.violetEdge) };
  static readonly bell: SvgIcon = { svg: bellSvg, size: Theme.size.icon, color: hex(Theme.color.text) };
  static readonly trophy: SvgIcon = { svg: trophySvg, size: Theme.size.icon, color: hex(Theme.color.heading) };
  static readonly info: SvgIcon = { svg: infoSvg, size: Theme.size.iconSmall, color: hex(Theme.color.info) };
  static readonly done: SvgIcon = { svg: checkSvg, size: Theme.size.iconSmall, color: hex(Theme.color.success) };
  /**
   * Has to stay above games: static fields initialise in order, and the map callback there reads
   * this size straight away. Placed below, it would still be undefined and the emblems would have
   * no size.
   */
  static readonly emblemSize = 52;
  /** The emblems of the sample games, at the size their tiles draw them. */
  static readonly games: readonly SvgIcon[] = [cardsSvg, diceSvg, fishSvg, crownSvg, diamondSvg, rocketSvg, trophySvg].map((svg) => ({
    svg,
    size: GalleryIcons.emblemSize,
    color: hex(Theme.color.text),
  }));
}
