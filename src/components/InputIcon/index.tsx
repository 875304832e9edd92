import { StatusIcon, type StatusIconProps } from '../FormField/StatusIcon';

export type { IoniconName } from '../FormField/StatusIcon';

export type InputIconProps = StatusIconProps;

/** The status icon at the right end of a form field. */
export function InputIcon(props: InputIconProps) {
  return <StatusIcon {...props} />;
}
