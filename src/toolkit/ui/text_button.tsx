import { cssColor, type Color } from '../theme';
import { InkWell, type InkWellProps } from './ink_well';
import styles from './text_button.module.css';

interface TextButtonProps extends Omit<InkWellProps, 'color'> {
  /** Text colour; the scheme's primary colour when unset. */
  color?: Color;
}

/** A flat button showing its label text, for dialog actions. */
export function TextButton({ color, className, style, ...button }: TextButtonProps) {
  return (
    <InkWell
      {...button}
      className={className ? `${styles.textButton} ${className}` : styles.textButton}
      style={{ color: color === undefined ? undefined : cssColor(color), ...style }}
    />
  );
}
