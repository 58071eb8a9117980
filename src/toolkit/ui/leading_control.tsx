import { IconButton } from './icon_button';
import { MaterialIcon } from './icon';

interface LeadingControlProps {
  /** Whether the bar may show a leading control at all. */
  showLeading: boolean;
  /** The page has a drawer. */
  hasDrawer: boolean;
  /** The navigator can go back from this page. */
  canPop: boolean;
  onOpenDrawer: () => void;
  /** Asks the navigator to pop (a screen may intercept it). */
  onBack: () => void;
}

/** An app bar's leading control: the drawer's menu button, else a back arrow when there is a way back, else nothing. */
export function LeadingControl({ showLeading, hasDrawer, canPop, onOpenDrawer, onBack }: LeadingControlProps) {
  if (!showLeading) return null;
  if (hasDrawer) return <IconButton label="Open navigation menu" icon={<MaterialIcon name="menu" />} onClick={onOpenDrawer} />;
  if (canPop) return <IconButton label="Back" icon={<MaterialIcon name="arrow_back" />} onClick={onBack} />;
  return null;
}
