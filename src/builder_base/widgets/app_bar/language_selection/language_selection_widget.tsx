/*
 * Lets the user pick from the available app languages in a labelled drop-down. The list loads
 * asynchronously: a spinner stands in while it is pending, a retry button after a failure, and the
 * drop-down is mounted only once the data is there. The label's id is passed down so that the
 * select is named by the visible text.
 */
import { useAtomValue, useSetAtom } from 'jotai';
import { useId } from 'react';
import { loadable } from 'jotai/utils';
import { availableLanguageProvider, selectedAppLanguageProvider } from '../../../services/app_language/app_language_providers';
import type { AppLanguage } from '../../../services/app_language/app_language';
import { CircularProgress } from '../../../../toolkit/ui/progress';
import { TextButton } from '../../../../toolkit/ui/text_button';
import styles from './language_selection.module.css';

/**
 * Reading this wrapper yields a state to branch on, where reading the provider itself would
 * suspend while pending and throw on failure.
 */
const availableLanguagesLoad = loadable(availableLanguageProvider);

/** The label "Language:" above the choice of languages. */
export function LanguageSelectionWidget() {
  const labelId = useId();
  return (
    <div className={styles.languageSelection}>
      <span id={labelId} className={styles.label}>
        Language:
      </span>
      <LanguageDropdownButtonWidget labelId={labelId} />
    </div>
  );
}

function LanguageDropdownButtonWidget({ labelId }: { labelId: string }) {
  const languages = useAtomValue(availableLanguagesLoad);
  // The setter targets the provider itself, as the loadable wrapper can only be read.
  const reload = useSetAtom(availableLanguageProvider);
  if (languages.state === 'loading') {
    return (
      <div className={styles.centred}>
        <CircularProgress />
      </div>
    );
  }
  if (languages.state === 'hasError') {
    return (
      <div className={styles.centred}>
        <TextButton onClick={() => reload()}>Try load again</TextButton>
      </div>
    );
  }
  // Past both checks the state can only be hasData, which is what gives `data` its type here.
  return <LanguageDropdown languages={languages.data} labelId={labelId} />;
}

function LanguageDropdown({ languages, labelId }: { languages: readonly AppLanguage[]; labelId: string }) {
  // May still be unset. Once it arrives, the select's key changes and React remounts it, which is
  // needed because defaultValue is read only on mounting.
  const selected = useAtomValue(selectedAppLanguageProvider);
  // No choice can be stored yet, so the field keeps its own value; a newly loaded selection presets it again.
  return (
    <select key={selected?.languageCode} className={styles.dropdown} aria-labelledby={labelId} defaultValue={selected?.languageCode}>
      {languages.map((language) => (
        <option key={language.languageCode} value={language.languageCode}>
          {language.languageCode}
        </option>
      ))}
    </select>
  );
}
