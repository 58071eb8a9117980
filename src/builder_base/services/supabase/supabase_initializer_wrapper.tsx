import { useEffect, useRef, type ReactNode } from 'react';
import { platform } from '../../../platform/platform';

/** Shows its child unchanged; this app configures no Supabase client, and says so once. */
export function SupabaseInitializerWrapper({ children }: { readonly children: ReactNode }) {
  const reported = useRef(false);
  useEffect(() => {
    // Once per mount of the wrapper, also where effects run twice in development.
    if (reported.current) return;
    reported.current = true;
    platform().logs.developer('Supabase configuration is missing or empty.');
  }, []);
  return children;
}
