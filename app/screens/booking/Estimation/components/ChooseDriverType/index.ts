export {
  default,
  type ChooseDriverTypeProps,
  type HandleSelect,
  type ShowInfoModalState,
} from './ChooseDriverType';
