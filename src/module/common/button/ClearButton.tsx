// The small grey cross beside a field that empties it.
import { IconButton, type IconButtonProps } from './IconButton';

export type ClearButtonProps = Omit<IconButtonProps, 'name' | 'accessibilityLabel'> & {
  /** What is emptied; "清除" by default. */
  accessibilityLabel?: string;
};

export function ClearButton({ accessibilityLabel = '清除', ...props }: ClearButtonProps) {
  return (
    <IconButton
      {...props}
      accessibilityLabel={accessibilityLabel}
      name="icon-icon_login_password"
      size={14}
      color="#ccc"
    />
  );
}
