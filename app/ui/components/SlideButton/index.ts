export { default } from './SlideButton';
export type { SlideButtonProps } from './SlideButton';
export { default as SlideButtonText } from './SlideButtonText';
export { default as SlideButtonThumb } from './SlideButtonThumb';
export { DEFAULT_ICON_CONTAINER_COLOR, DEFAULT_TEXT_COLOR } from './styles';
