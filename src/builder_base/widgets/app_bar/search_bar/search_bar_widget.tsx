import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePopInterceptor } from '../../../../toolkit/navigator';
import { useHolder, useHolderState } from '../../../../toolkit/state/holder_provider';
import { cssColor, withOpacity } from '../../../../toolkit/theme/color';
import { useTheme } from '../../../../toolkit/theme/theme_scope';
import { MaterialIcon } from '../../../../toolkit/ui/icon';
import { IconButton } from '../../../../toolkit/ui/icon_button';
import { SizeTransition } from '../../../../toolkit/ui/size_transition';
import { TextField } from '../../../../toolkit/ui/text_field';
import { CloseSearchBarEvent, SearchBarBloc, SearchBarClosedState, SearchBarOpenState } from './search_bar_bloc';
import styles from './search_bar.module.css';

interface SearchBarProps {
  readonly onSearch: (query: string) => void;
  readonly height: number;
}

/** The search bar that slides over an app bar from its right edge. */
export function SearchBarWidget({ onSearch, height }: SearchBarProps) {
  const bloc = useHolder(SearchBarBloc);
  const state = useHolderState(bloc);
  const theme = useTheme();
  const open = state instanceof SearchBarOpenState;
  // The bar is built on its first opening: most screens never open it, and a text field costs layout on every one.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  // While open, back closes the bar instead of leaving the screen.
  usePopInterceptor(open ? () => bloc.add(new CloseSearchBarEvent()) : null);
  return (
    <SizeTransition open={open} className={styles.anchor}>
      {opened && (
        <div className={styles.bar} style={{ height, borderBottomColor: cssColor(theme.dividerColor) }}>
          <SearchTextField onSearch={onSearch} />
        </div>
      )}
    </SizeTransition>
  );
}

function SearchTextField({ onSearch }: { onSearch: (query: string) => void }) {
  const bloc = useHolder(SearchBarBloc);
  const state = useHolderState(bloc);
  const theme = useTheme();
  const [text, setText] = useState('');
  const [shownState, setShownState] = useState(state);
  const input = useRef<HTMLInputElement>(null);
  const closed = state instanceof SearchBarClosedState;
  // Whenever the bar closes, its text is cleared.
  if (shownState !== state) {
    setShownState(state);
    if (closed) setText('');
  }
  const searchCleared = useEffectEvent(() => onSearch(''));

  // Attached anew with each state, once the bar is no longer inert, so that a focus requested on opening takes.
  useEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state]);

  useEffect(() => {
    if (closed) searchCleared();
  }, [state, closed]);

  const change = (value: string) => {
    setText(value);
    onSearch(value);
  };
  return (
    <TextField
      ref={input}
      value={text}
      onChange={change}
      hint="Search"
      hintColor={withOpacity(theme.colorScheme.onSurface, 0.7)}
      fillColor={theme.colorScheme.surface}
      radius={4}
      leading={
        <IconButton
          label="Close search"
          icon={<MaterialIcon name="arrow_back" size={24} color={theme.colorScheme.onSurface} />}
          onClick={() => { change(''); bloc.add(new CloseSearchBarEvent()); }}
        />
      }
      trailing={
        <IconButton
          label="Search"
          icon={<MaterialIcon name="search" size={24} color={theme.colorScheme.onSurface} />}
          onClick={() => { onSearch(text); bloc.add(new CloseSearchBarEvent()); }}
        />
      }
    />
  );
}
