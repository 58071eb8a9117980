import { useId, useRef, useState, type ReactNode, type ToggleEvent } from 'react';
import { cssColor, type Color } from '../theme';
import { elevationShadow } from './elevation';
import { IconButton } from './icon_button';
import { MaterialIcon } from './icon';
import { InkWell } from './ink_well';
import { popupMenuPlacement } from './popup_menu_position';
import { useOverlayOpen } from './overlay_signal';
import styles from './popup_menu.module.css';

/** One entry of a popup menu. */
export interface PopupMenuEntry {
  readonly label: ReactNode;
  readonly onSelected: () => void;
}

interface PopupMenuButtonProps {
  entries: readonly PopupMenuEntry[];
  /** The menu's background colour. */
  color: Color;
  /** Where the menu opens, from the button's top-left corner; none by default. */
  offset?: { readonly x: number; readonly y: number };
  /** Space around the button's icon; 8 by default. */
  padding?: number;
  /** The button's spoken name. */
  label?: string;
  icon?: ReactNode;
}

const noOffset = { x: 0, y: 0 };

/**
 * An icon button that opens a menu of entries in a popover (light dismiss, Escape); choosing an
 * entry closes the menu and calls the entry's handler.
 */
export function PopupMenuButton({
  entries,
  color,
  offset = noOffset,
  padding = 8,
  label = 'Show menu',
  icon = <MaterialIcon name="more_vert" />,
}: PopupMenuButtonProps) {
  const menuId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const menu = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  useOverlayOpen(open);

  // Counted open and placed before it shows, from the button's box, so no frame draws it elsewhere or under an ad.
  const beforeToggle = (event: ToggleEvent<HTMLDivElement>) => {
    setOpen(event.newState === 'open');
    if (event.newState !== 'open' || !button.current) return;
    const placement = popupMenuPlacement(button.current.getBoundingClientRect(), window.innerWidth, offset);
    const style = event.currentTarget.style;
    style.top = `${placement.top}px`;
    style.maxHeight = `calc(100vh - ${placement.top + 8}px)`;
    style.left = placement.left === undefined ? 'auto' : `${placement.left}px`;
    style.right = placement.right === undefined ? 'auto' : `${placement.right}px`;
  };

  const focusFirstEntry = (event: ToggleEvent<HTMLDivElement>) => {
    if (event.newState === 'open') menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  };

  return (
    <>
      <IconButton ref={button} label={label} icon={icon} padding={padding} popoverTarget={menuId} aria-haspopup="menu" />
      <div
        ref={menu}
        id={menuId}
        popover="auto"
        role="menu"
        className={styles.menu}
        style={{ background: cssColor(color), boxShadow: elevationShadow(8) }}
        onBeforeToggle={beforeToggle}
        onToggle={focusFirstEntry}
      >
        {entries.map((entry, index) => (
          <InkWell
            key={index}
            role="menuitem"
            className={styles.item}
            popoverTarget={menuId}
            popoverTargetAction="hide"
            onClick={entry.onSelected}
          >
            {entry.label}
          </InkWell>
        ))}
      </div>
    </>
  );
}
