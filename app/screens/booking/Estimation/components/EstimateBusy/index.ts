export {
  default,
  EstimateFailed,
  type EstimateBusyProps,
  type EstimateFailedProps,
} from './EstimateBusy';
