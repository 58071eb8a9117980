import type { CSSProperties, KeyboardEvent, ReactNode, Ref } from 'react';
import { cssColor, textStyleCss, type Color, type TextStyle } from '../theme';
import styles from './text_field.module.css';

interface TextFieldProps {
  value: string;
  /** Called with the text after every change. */
  onChange: (text: string) => void;
  /** Called with the text when the keyboard's action key (Enter) is pressed. */
  onSubmit?: (text: string) => void;
  hint?: string;
  hintColor?: Color;
  fillColor?: Color;
  /** Corner radius of the fill; 4 by default. */
  radius?: number;
  /** A control before the text, such as a back button. */
  leading?: ReactNode;
  /** A control after the text, such as a search button. */
  trailing?: ReactNode;
  /** The text's style; the theme's medium title style fills in what it leaves unset. */
  textStyle?: TextStyle;
  /** Spoken name; the hint when unset. */
  label?: string;
  /** The label on the keyboard's action key. */
  enterKeyHint?: 'search' | 'done' | 'go' | 'send';
  /** The input element, to focus it. */
  ref?: Ref<HTMLInputElement>;
}

/** A filled single-line text field without a border line, with optional leading and trailing controls. */
export function TextField({
  value,
  onChange,
  onSubmit,
  hint,
  hintColor,
  fillColor,
  radius = 4,
  leading,
  trailing,
  textStyle = {},
  label,
  enterKeyHint,
  ref,
}: TextFieldProps) {
  const submitOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSubmit?.(event.currentTarget.value);
  };
  const fieldStyle = {
    borderRadius: radius,
    background: fillColor === undefined ? undefined : cssColor(fillColor),
    '--hint-color': hintColor === undefined ? undefined : cssColor(hintColor),
  } as CSSProperties;
  return (
    <div className={styles.field} style={fieldStyle}>
      {leading !== undefined && <span className={styles.affix}>{leading}</span>}
      <input
        ref={ref}
        className={styles.input}
        style={textStyleCss(textStyle)}
        type="text"
        value={value}
        placeholder={hint}
        aria-label={label ?? hint}
        enterKeyHint={enterKeyHint}
        onChange={(event) => onChange(event.currentTarget.value)}
        onKeyDown={submitOnEnter}
      />
      {trailing !== undefined && <span className={styles.affix}>{trailing}</span>}
    </div>
  );
}
