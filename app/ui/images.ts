// The kit's pictures, as image sources.
import type { ImageURISource } from 'react-native';
import callIcon from '../assets/images/callIcon.svg';
import ic_arrowUp from '../assets/images/ic_arrowUp.svg';
import ic_carMarker from '../assets/images/ic_carMarker.svg';
import ic_car_crash from '../assets/images/ic_car_crash.svg';
import ic_clock from '../assets/images/ic_clock.svg';
import ic_driver from '../assets/images/ic_driver.svg';
import ic_endMarker from '../assets/images/ic_endMarker.svg';
import ic_homeOutline from '../assets/images/ic_homeOutline.svg';
import ic_info from '../assets/images/ic_info.svg';
import ic_kivoAceDriverIcon from '../assets/images/ic_kivoAceDriverIcon.svg';
import ic_kivoPilotDriverIcon from '../assets/images/ic_kivoPilotDriverIcon.svg';
import ic_mapMarker from '../assets/images/ic_mapMarker.svg';
import ic_markerBase from '../assets/images/ic_markerBase.svg';
import ic_offerVector from '../assets/images/ic_offerVector.svg';
import ic_officeOutline from '../assets/images/ic_officeOutline.svg';
import ic_profile from '../assets/images/ic_profile.svg';
import ic_rightArrow from '../assets/images/ic_rightArrow.svg';
import ic_round from '../assets/images/ic_round.svg';
import ic_shield from '../assets/images/ic_shield.svg';
import ic_sliderArrow from '../assets/images/ic_sliderArrow.svg';
import ic_star from '../assets/images/ic_star.svg';
import ic_startMarker from '../assets/images/ic_startMarker.svg';
import referAndEarn from '../assets/images/referAndEarn.svg';
import steering from '../assets/images/steering.svg';
import support from '../assets/images/support.svg';
import tickMark from '../assets/images/tickMark.svg';

/**
 * Wraps an imported SVG's address in the `{ uri }` shape that React Native's image components take
 * as a source.
 */
const picture = (uri: string): ImageURISource => ({ uri });

/**
 * The table is built once, when the module loads, so a name gives the same source object on every
 * drawing. A new picture needs both an import above and an entry here; the import alone can't be
 * reached by name. `as const` makes the entries read-only to the type checker but freezes nothing
 * at run time.
 */
export const IMAGES = {
  callIcon: picture(callIcon),
  ic_arrowUp: picture(ic_arrowUp),
  ic_carMarker: picture(ic_carMarker),
  ic_car_crash: picture(ic_car_crash),
  ic_clock: picture(ic_clock),
  ic_driver: picture(ic_driver),
  ic_endMarker: picture(ic_endMarker),
  ic_homeOutline: picture(ic_homeOutline),
  ic_info: picture(ic_info),
  ic_kivoAceDriverIcon: picture(ic_kivoAceDriverIcon),
  ic_kivoPilotDriverIcon: picture(ic_kivoPilotDriverIcon),
  ic_mapMarker: picture(ic_mapMarker),
  ic_markerBase: picture(ic_markerBase),
  ic_offerVector: picture(ic_offerVector),
  ic_officeOutline: picture(ic_officeOutline),
  ic_profile: picture(ic_profile),
  ic_rightArrow: picture(ic_rightArrow),
  ic_round: picture(ic_round),
  ic_shield: picture(ic_shield),
  ic_sliderArrow: picture(ic_sliderArrow),
  ic_star: picture(ic_star),
  ic_startMarker: picture(ic_startMarker),
  referAndEarn: picture(referAndEarn),
  steering: picture(steering),
  support: picture(support),
  tickMark: picture(tickMark),
} as const;

/**
 * Taken from the table's keys, so the union follows any entry added or removed: once `ic_star` is
 * gone, code that still passes that name as an ImageName no longer type-checks. The type exists
 * only at compile time, so a name that arrives as a plain string, from stored data for example,
 * has to be checked against IMAGES before it is used as a key.
 */
export type ImageName = keyof typeof IMAGES;
