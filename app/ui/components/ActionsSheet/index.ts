export { default } from './ActionsSheet';
export type { ActionsSheetProps, SheetHeight } from './ActionsSheet';
export { ActionsSheetAction, type ActionsSheetActionProps } from './ActionsSheetAction';
