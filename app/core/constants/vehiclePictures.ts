/*
 * Wraps bundled SVG files as React Native image sources, in two tables keyed by the file names.
 */
import type { ImageURISource } from 'react-native';
import ic_bike from '../../assets/images/ic_bike.svg';
import ic_bikeImg from '../../assets/images/ic_bikeImg.svg';
import ic_hatchBack from '../../assets/images/ic_hatchBack.svg';
import ic_hatchBackImg from '../../assets/images/ic_hatchBackImg.svg';
import ic_scooter from '../../assets/images/ic_scooter.svg';
import ic_scooterImg from '../../assets/images/ic_scooterImg.svg';
import ic_sedan from '../../assets/images/ic_sedan.svg';
import ic_sedanImg from '../../assets/images/ic_sedanImg.svg';
import ic_suv from '../../assets/images/ic_suv.svg';
import ic_suvImg from '../../assets/images/ic_suvImg.svg';

/** An image source of the bundled pictures, as `Image` takes it. */
export type Picture = ImageURISource;

/**
 * Relies on each SVG import being a URI string; an import that yields a component would not fit
 * here.
 */
const picture = (uri: string): Picture => ({ uri });

/**
 * Covers the same five vehicles as the table below.
 */
export const VEHICLE_ICONS = {
  ic_hatchBack: picture(ic_hatchBack),
  ic_sedan: picture(ic_sedan),
  ic_suv: picture(ic_suv),
  ic_scooter: picture(ic_scooter),
  ic_bike: picture(ic_bike),
};

/**
 * The keys end in `Img`, so a key from one table finds nothing in the other.
 */
export const VEHICLE_PICTURES = {
  ic_hatchBackImg: picture(ic_hatchBackImg),
  ic_sedanImg: picture(ic_sedanImg),
  ic_suvImg: picture(ic_suvImg),
  ic_scooterImg: picture(ic_scooterImg),
  ic_bikeImg: picture(ic_bikeImg),
};
