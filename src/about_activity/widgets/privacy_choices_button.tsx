import { useAppServices } from '../../builder_base/services/app_services_scope';
import { useHolderState } from '../../toolkit/state/holder_provider';
import type { Color } from '../../toolkit/theme';
import { TextButton } from '../../toolkit/ui';
import styles from './about_activity_widget.module.css';

/**
 * The user's way back to their consent choice, where the app has one to offer; nothing otherwise. Appears
 * when the consent flow learns of it, which may be after the page has opened.
 */
export function PrivacyChoicesButton({ color }: { color: Color }) {
  const { privacyChoicesCubit } = useAppServices();
  const choices = useHolderState(privacyChoicesCubit);
  if (choices === 'none') return null;
  // Started, not waited for: a form that cannot be shown surfaces as an uncaught error, as a tap's failures do.
  return (
    <TextButton color={color} className={styles.privacyChoices} onClick={() => void privacyChoicesCubit.open()}>
      Privacy choices
    </TextButton>
  );
}
