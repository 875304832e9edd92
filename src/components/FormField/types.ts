import type { Control, FieldError, FieldValues, Path } from 'react-hook-form';
import type { TextInputProps } from 'react-native';
import type { TextInputMaskProps } from 'react-native-masked-text';

export type FormFieldMaskType =
  | 'cpf'
  | 'cel-phone'
  | 'zip-code'
  | 'money'
  | 'credit-card'
  | 'custom'
  | 'only-numbers'
  | 'datetime';

/** The binding every field widget takes: which form field it reads and writes, and how it is named. */
export type FieldBinding<T extends FieldValues> = {
  /** The calling form's state. */
  control: Control<T>;
  /** The form field this input reads and writes. */
  name: Path<T>;
  /** Gives the input both its `testID` and its `accessibilityLabel`. */
  id?: string;
};

type MaskInputProps = Omit<TextInputMaskProps, 'type' | 'onChangeText'> & {
  /**
   * Receives the (masked) text, and the raw value when `includeRawValueInChangeText` is on.
   * It replaces the binding: the caller writes the form field itself.
   */
  onChangeText?(text: string, rawValue?: string | number): void;
};

/** The settings a field hands to its input: a text input's, and a masked input's when masked. */
export type FieldInputProps = Omit<TextInputProps, keyof MaskInputProps> & MaskInputProps;

/** What the field core reads: the binding, the mask and the caller's input settings. */
export type FieldCoreOptions<T extends FieldValues> = FieldBinding<T> &
  FieldInputProps & {
    /** The mask kind; without it the field is a plain text input. */
    mask?: FormFieldMaskType;
    /** The field's error; without it the form's own error of `name` is shown. */
    error?: Pick<FieldError, 'message'>;
    /** Names the input when it has no `id`. */
    label?: string;
    /** Empties the clipboard on every touch and keeps any range of the text from being selected. */
    clearCopy?: boolean;
  };
