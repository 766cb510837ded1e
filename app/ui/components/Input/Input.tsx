import { Input as KitInput, type InputProps as KitInputProps } from '../../kit';
import { FieldFrame, fieldInputProps, type FieldProps } from './field';

export interface InputProps extends Omit<KitInputProps, 'label' | 'onFocus' | 'ref'>, FieldProps {}

export default function Input({
  labelTop,
  label,
  editable = true,
  maxLength,
  secureText,
  onFocus,
  ...ownerProps
}: InputProps) {
  return (
    <FieldFrame labelTop={labelTop}>
      <KitInput
        {...fieldInputProps({ labelTop, label, secureText, maxLength, onFocus })}
        disabled={!editable}
        label={label}
        {...ownerProps}
      />
    </FieldFrame>
  );
}
