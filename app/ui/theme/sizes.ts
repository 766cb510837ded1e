/*
 * Turns percentages of the window's height (`dp_`) and width (`wdp_`) into plain numbers for
 * styles. They are computed while the module loads, so a stylesheet built from them is fixed as
 * well.
 */
import { Dimensions } from 'react-native';

// Read once at load: sizes never follow later changes of the window.
const window = Dimensions.get('window');
/**
 * In a window 800 high, 1.15 percent gives 800 * 1.15 / 100 = 9.2; nothing is rounded.
 */
const ofHeight = (percent: number) => (window.height * percent) / 100;
const ofWidth = (percent: number) => (window.width * percent) / 100;

/**
 * The number in a name is no pixel count: the result depends on the window's height.
 */
export const dp_1 = ofHeight(0.12);
export const dp_2 = ofHeight(0.23);
export const dp_4 = ofHeight(0.45);
export const dp_8 = ofHeight(0.9);
export const dp_10 = ofHeight(1.15);
export const dp_12 = ofHeight(1.35);
export const dp_13 = ofHeight(1.46);
export const dp_14 = ofHeight(1.8);
export const dp_16 = ofHeight(2);
export const dp_18 = ofHeight(2.3);
export const dp_20 = ofHeight(2.45);
export const dp_24 = ofHeight(2.9);
export const dp_32 = ofHeight(3.75);
export const dp_36 = ofHeight(4.3);
export const dp_40 = ofHeight(4.65);
export const dp_42 = ofHeight(4.8);
export const dp_45 = ofHeight(5.2);
export const dp_50 = ofHeight(5.7);
export const dp_80 = ofHeight(9.2);
export const dp_100 = ofHeight(11.2);
export const dp_130 = ofHeight(14.7);
export const dp_140 = ofHeight(15.7);
export const dp_180 = ofHeight(20.25);

/**
 * These follow the width instead, so turning a device before launch changes them differently from
 * the `dp_` sizes.
 */
export const wdp_1 = ofWidth(0.115);
export const wdp_2 = ofWidth(0.225);
export const wdp_4 = ofWidth(0.95);
export const wdp_8 = ofWidth(1.9);
export const wdp_10 = ofWidth(1.15);
export const wdp_12 = ofWidth(1.35);
export const wdp_14 = ofWidth(1.55);
export const wdp_16 = ofWidth(4);
export const wdp_18 = ofWidth(2.1);
export const wdp_20 = ofWidth(2.3);
export const wdp_24 = ofWidth(2.7);
export const wdp_32 = ofWidth(8);
export const wdp_40 = ofWidth(4.45);
export const wdp_80 = ofWidth(19);
export const wdp_180 = ofWidth(20.15);
